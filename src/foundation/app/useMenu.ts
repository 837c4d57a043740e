import { useTranslation } from 'react-i18next';

import { favoriteCarsQuantitySelector } from '../../offer/favorites/favoritesSlice';
import { defaultHeader } from '../../ui/header/defaultHeaderRenderer';
import { CircleDotsIcon, HeartIcon, ProfileIcon, SearchIcon } from '../../ui/icons';
import { lazyComponent } from '../../ui/lazy';
import { LoginFormSkeleton } from '../../ui/skeletons';
import {
  FAVORITES_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  MY_BOOKINGS_LOGIN_ROUTE,
  MY_BOOKINGS_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
  PROFILE_WEB_VIEW_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
} from '../navigation/routes';
import { useAppSelector } from '../store/hooks';
import { logoHeader } from '../tabs/logoHeaderRenderer';
import type { MenuItem } from '../tabs/menuItem';
import { FavoritesScreen } from './LazyFavoritesScreen';
import { SearchScreen } from './SearchScreen';

// Every tab but Search is fetched when first shown, behind a skeleton; from its own module, never
// a feature's index (see RootStack).
const MyBookingsLoginScreen = lazyComponent(
  () => import('./offerScreens').then((module) => module.MyBookingsLoginScreen),
  LoginFormSkeleton,
);
const MyBookingsScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.MyBookingsScreen),
);
const MyBookingsWebViewScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.MyBookingsWebViewScreen),
);
const PaymentPayNowScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.PaymentPayNowScreen),
);
const ProfileWebViewScreen = lazyComponent(() =>
  import('../../account/profile/ProfileWebViewScreen').then(
    (module) => module.ProfileWebViewScreen,
  ),
);
const MoreScreen = lazyComponent(() =>
  import('../../account/more/MoreScreen').then((module) => module.MoreScreen),
);

// The Profile tab keeps its English title in every language.
const PROFILE_TITLE = 'Profile';

// Built on every draw of the tab host, so titles and the favourites count follow each change.
export function useMenu(): { menuItems: MenuItem[] } {
  const { t } = useTranslation();
  const favoritesQuantity = useAppSelector(favoriteCarsQuantitySelector);

  const myBookingsHeader = defaultHeader({
    title: t('myBookings:my_bookings'),
    isNotification: true,
    isBack: false,
  });

  const menuItems: MenuItem[] = [
    {
      screen: SEARCH_SCREEN_ROUTE,
      component: SearchScreen,
      title: t('searchForm:search'),
      header: logoHeader({ isNotification: true }),
      Icon: SearchIcon,
      isUnmount: true,
    },
    {
      screen: MY_BOOKINGS_LOGIN_ROUTE,
      component: MyBookingsLoginScreen,
      header: myBookingsHeader,
      isHideTab: true,
    },
    {
      screen: MY_BOOKINGS_SCREEN_ROUTE,
      component: MyBookingsScreen,
      header: myBookingsHeader,
      isUnmount: true,
      isHideTab: true,
    },
    {
      screen: MY_BOOKINGS_WEB_VIEW_ROUTE,
      component: MyBookingsWebViewScreen,
      header: myBookingsHeader,
      isUnmount: true,
      isHideTab: true,
    },
    {
      screen: PAYMENT_PAY_NOW_SCREEN_ROUTE,
      component: PaymentPayNowScreen,
      header: defaultHeader({
        title: t('payment:payment_details'),
        isNotification: true,
        isBack: true,
      }),
      isUnmount: true,
      isHideTab: true,
    },
    {
      screen: PROFILE_WEB_VIEW_SCREEN_ROUTE,
      component: ProfileWebViewScreen,
      title: PROFILE_TITLE,
      header: defaultHeader({ isBack: false }),
      Icon: ProfileIcon,
      isUnmount: true,
    },
    {
      screen: FAVORITES_SCREEN_ROUTE,
      component: FavoritesScreen,
      title: t('favorites:title'),
      header: defaultHeader({ title: t('favorites:title') }),
      Icon: HeartIcon,
      quantity: favoritesQuantity,
      isSelected: favoritesQuantity !== 0,
    },
    {
      screen: MORE_SCREEN_ROUTE,
      component: MoreScreen,
      title: t('more:title'),
      header: logoHeader(),
      Icon: CircleDotsIcon,
    },
  ];

  return { menuItems };
}
