import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';
import { plainHeader } from '../../foundation/navigation/PlainHeader';

// Stand-ins until the car search lands.
export const FiltersScreen = makePlaceholderScreen('FiltersScreen');
export const CarListScreen = makePlaceholderScreen('CarListScreen');
export const SearchLocationScreen = makePlaceholderScreen('SearchLocationScreen');
export const SearchForm = makePlaceholderScreen('SearchForm');
export const carListHeader = () => plainHeader({ title: '' });
