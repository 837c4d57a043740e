import type { ComponentType } from 'react';

import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';
import { defaultHeader } from '../../ui/header';

export { SearchLocationScreen } from '../location/SearchLocationScreen';

// Stand-ins until the car search lands.
export const FiltersScreen = makePlaceholderScreen('FiltersScreen');
export const CarListScreen = makePlaceholderScreen('CarListScreen');
export type SearchFormProps = { isPurpose?: boolean; isTitle?: boolean; variant?: string };
export const SearchForm: ComponentType<SearchFormProps> = makePlaceholderScreen('SearchForm');
export { ResultLoaderModal } from '../loader/ResultLoaderModal';
export const carListHeader = () => defaultHeader({ title: '' });
