import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';

// Stand-ins until offer details and favourites land.
export const CarDetailsScreen = makePlaceholderScreen('CarDetailsScreen');
