import { Button } from '../../ui/button/Button';
import { StateMessage } from '../../ui/stateMessage';
import type { AppRouteName } from '../app/routeParams';
import { SEARCH_SCREEN_ROUTE } from './routes';
import { useAppNavigation } from './useAppNavigation';

// The catalogues hold no text for a failed screen, so these are fixed English texts.
export const SCREEN_ERROR_TEXTS = {
  message: 'Sorry, this screen could not be shown.',
  back: 'Back',
  retry: 'Try again',
} as const;

type ScreenErrorViewProps = { routeName: AppRouteName; retry: () => void };

/**
 * The way out of a failed screen: back in the root stack, to the Search tab from another tab,
 * and a new try where there is nowhere to go back to.
 */
export function ScreenErrorView({ routeName, retry }: ScreenErrorViewProps) {
  const { navigation, navigate, goBack, canGoBack } = useAppNavigation();
  const isTab = navigation.getState()?.type === 'tab';

  let label: string = SCREEN_ERROR_TEXTS.back;
  let onPress = goBack;
  if (isTab ? routeName === SEARCH_SCREEN_ROUTE : !canGoBack()) {
    label = SCREEN_ERROR_TEXTS.retry;
    onPress = retry;
  } else if (isTab) {
    onPress = () => navigate(SEARCH_SCREEN_ROUTE);
  }

  return (
    <StateMessage
      testID="screen-error"
      message={SCREEN_ERROR_TEXTS.message}
      action={<Button label={label} onPress={onPress} testID="screen-error-action" />}
    />
  );
}
