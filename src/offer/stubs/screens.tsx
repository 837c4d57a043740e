import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';

// Stand-ins until offer details and favourites land.
export const LocationInfoScreen = makePlaceholderScreen('LocationInfoScreen');
export const CarDetailsScreen = makePlaceholderScreen('CarDetailsScreen');
