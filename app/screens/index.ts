import { placeholderScreen } from '../navigation/PlaceholderScreen';
import { lazyScreen } from '../navigation/lazyScreen';
import { LoginScreen } from './LoginScreen';
import type { ScreenComponent } from '../navigation/screenTypes';
import type { ScreenName } from '../navigation/tree';

// Each screen replaces its placeholder here as it is built; every screen but the first loads on
// demand: `MapView: lazyScreen(() => import('./MapView').then((m) => m.MapView)),`.
export const screens: Record<ScreenName, ScreenComponent> = {
  LoginScreen,
  DashboardView: placeholderScreen('DashboardView'),
  MapView: lazyScreen(() => import('./MapView').then((m) => m.MapView as ScreenComponent)),
  SettingsView: lazyScreen(() => import('./SettingsView').then((m) => m.SettingsView)),
  ServicesSelectionView: placeholderScreen('ServicesSelectionView'),
  DateTimeSelectionView: lazyScreen(() =>
    import('./DateTimeSelectionView').then((m) => m.DateTimeSelectionView as ScreenComponent),
  ),
  DateSelectionView: lazyScreen(() =>
    import('./DateSelectionView').then((m) => m.DateSelectionView as ScreenComponent),
  ),
  OrderSummaryView: placeholderScreen('OrderSummaryView'),
  UserProfileView: lazyScreen(() => import('./UserProfileView').then((m) => m.UserProfileView)),
  HistoryView: lazyScreen(() => import('./HistoryView').then((m) => m.HistoryView)),
  UserLocationView: lazyScreen(() =>
    import('./UserLocationView').then((m) => m.UserLocationView as ScreenComponent),
  ),
  OrderDetailView: lazyScreen(() => import('./OrderDetailView').then((m) => m.OrderDetailView)),
  OrderCompleteLoaderView: lazyScreen(() =>
    import('./OrderCompleteLoaderView').then((m) => m.OrderCompleteLoaderView),
  ),
  AdditionalServicesView: placeholderScreen('AdditionalServicesView'),
  PaymentProfileModifyView: lazyScreen(() =>
    import('./PaymentProfileModifyView').then((m) => m.PaymentProfileModifyView),
  ),
  FeedbackView: lazyScreen(() => import('./FeedbackView').then((m) => m.FeedbackView)),
};

export default screens;
