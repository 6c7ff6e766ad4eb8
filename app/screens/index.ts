/*
 * Maps each screen name to the component that draws it. Login and the dashboard are imported
 * statically, while the others pass a dynamic import through reloadable and then lazyScreen, so
 * their code stays out of the first bundle. A static import of one of those screens elsewhere in
 * the start-up code would pull it back in. Because the table is a Record over ScreenName, a name
 * added there fails type checking until it has an entry here. Where a loader is cast to a promise
 * of ScreenComponent, the compiler no longer fully checks that the module's props fit.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import { reloadable } from '../platform/codeLoading';
import { DashboardView } from './DashboardView';
import { LoginScreen } from './LoginScreen';
import type { ScreenComponent } from '../navigation/screenTypes';
import type { ScreenName } from '../navigation/tree';

// The two first screens are in the first bundle; every other screen loads when first shown, and
// is fetched again on the next opening when it could not be had.
export const screens: Record<ScreenName, ScreenComponent> = {
  LoginScreen,
  DashboardView,
  MapView: lazyScreen(reloadable(() => import('./MapView'), 'MapView') as () => Promise<ScreenComponent>),
  SettingsView: lazyScreen(reloadable(() => import('./SettingsView'), 'SettingsView')),
  ServicesSelectionView: lazyScreen(
    reloadable(() => import('./ServicesSelectionView'), 'ServicesSelectionView'),
  ),
  DateTimeSelectionView: lazyScreen(
    reloadable(
      () => import('./DateTimeSelectionView'),
      'DateTimeSelectionView',
    ) as () => Promise<ScreenComponent>,
  ),
  DateSelectionView: lazyScreen(
    reloadable(() => import('./DateSelectionView'), 'DateSelectionView') as () => Promise<ScreenComponent>,
  ),
  OrderSummaryView: lazyScreen(reloadable(() => import('./OrderSummaryView'), 'OrderSummaryView')),
  UserProfileView: lazyScreen(reloadable(() => import('./UserProfileView'), 'UserProfileView')),
  HistoryView: lazyScreen(reloadable(() => import('./HistoryView'), 'HistoryView')),
  UserLocationView: lazyScreen(
    reloadable(() => import('./UserLocationView'), 'UserLocationView') as () => Promise<ScreenComponent>,
  ),
  OrderDetailView: lazyScreen(reloadable(() => import('./OrderDetailView'), 'OrderDetailView')),
  OrderCompleteLoaderView: lazyScreen(
    reloadable(() => import('./OrderCompleteLoaderView'), 'OrderCompleteLoaderView'),
  ),
  AdditionalServicesView: lazyScreen(
    reloadable(() => import('./AdditionalServicesView'), 'AdditionalServicesView'),
  ),
  PaymentProfileModifyView: lazyScreen(
    reloadable(() => import('./PaymentProfileModifyView'), 'PaymentProfileModifyView'),
  ),
  FeedbackView: lazyScreen(reloadable(() => import('./FeedbackView'), 'FeedbackView')),
};

/**
 * The default export is the same object as the named one, so both import styles read one table.
 */
export default screens;
