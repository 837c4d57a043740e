import { useTranslation } from 'react-i18next';

import { Button } from '../../ui/button/Button';
import { StateMessage } from '../../ui/stateMessage';
import type { AppRouteName } from '../app/routeParams';
import { SEARCH_SCREEN_ROUTE } from './routes';
import { useAppNavigation } from './useAppNavigation';

type ScreenErrorViewProps = { routeName: AppRouteName; retry: () => void };

/**
 * The way out of a failed screen: back in the root stack, to the Search tab from another tab,
 * and a new try where there is nowhere to go back to.
 */
export function ScreenErrorView({ routeName, retry }: ScreenErrorViewProps) {
  const { navigation, navigate, goBack, canGoBack } = useAppNavigation();
  const { t } = useTranslation();
  const isTab = navigation.getState()?.type === 'tab';

  let label = t('controls:back');
  let onPress = goBack;
  if (isTab ? routeName === SEARCH_SCREEN_ROUTE : !canGoBack()) {
    label = t('controls:try_again');
    onPress = retry;
  } else if (isTab) {
    onPress = () => navigate(SEARCH_SCREEN_ROUTE);
  }

  return (
    <StateMessage
      testID="screen-error"
      message={t('controls:screen_failed')}
      action={<Button label={label} onPress={onPress} testID="screen-error-action" />}
    />
  );
}
