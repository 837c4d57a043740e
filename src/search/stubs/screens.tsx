import type { ComponentType } from 'react';

import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';

export { SearchLocationScreen } from '../location/SearchLocationScreen';

// Stand-ins until the car search lands.
export const FiltersScreen = makePlaceholderScreen('FiltersScreen');
export type SearchFormProps = { isPurpose?: boolean; isTitle?: boolean; variant?: string };
export const SearchForm: ComponentType<SearchFormProps> = makePlaceholderScreen('SearchForm');
