import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';

// Stand-ins until the car search lands.
export const FiltersScreen = makePlaceholderScreen('FiltersScreen');
