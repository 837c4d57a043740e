import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';
import { defaultHeader } from '../../ui/header';

// Stand-ins until offer details and favourites land.
export const LocationInfoScreen = makePlaceholderScreen('LocationInfoScreen');
export const ImportantInfoScreen = makePlaceholderScreen('ImportantInfoScreen');
export const CarDetailsWebViewScreen = makePlaceholderScreen('CarDetailsWebViewScreen');
export const CarDetailsScreen = makePlaceholderScreen('CarDetailsScreen');
export const carDetailsHeader = (_webView?: unknown) => defaultHeader({ title: '' });
