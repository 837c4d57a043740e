import { makePlaceholderScreen } from '../navigation/PlaceholderScreen';

export const HelpScreen = makePlaceholderScreen('OnboardingHelp');
