import { lazyScreen } from '../navigation/lazyScreen';
import { DashboardView } from './DashboardView';
import { LoginScreen } from './LoginScreen';
import type { ScreenComponent } from '../navigation/screenTypes';
import type { ScreenName } from '../navigation/tree';

// The two first screens are in the first bundle; every other screen loads when first shown.
export const screens: Record<ScreenName, ScreenComponent> = {
  LoginScreen,
  DashboardView,
  MapView: lazyScreen(() => import('./MapView').then((m) => m.MapView as ScreenComponent)),
  SettingsView: lazyScreen(() => import('./SettingsView').then((m) => m.SettingsView)),
  ServicesSelectionView: lazyScreen(() =>
    import('./ServicesSelectionView').then((m) => m.ServicesSelectionView),
  ),
  DateTimeSelectionView: lazyScreen(() =>
    import('./DateTimeSelectionView').then((m) => m.DateTimeSelectionView as ScreenComponent),
  ),
  DateSelectionView: lazyScreen(() =>
    import('./DateSelectionView').then((m) => m.DateSelectionView as ScreenComponent),
  ),
  OrderSummaryView: lazyScreen(() => import('./OrderSummaryView').then((m) => m.OrderSummaryView)),
  UserProfileView: lazyScreen(() => import('./UserProfileView').then((m) => m.UserProfileView)),
  HistoryView: lazyScreen(() => import('./HistoryView').then((m) => m.HistoryView)),
  UserLocationView: lazyScreen(() =>
    import('./UserLocationView').then((m) => m.UserLocationView as ScreenComponent),
  ),
  OrderDetailView: lazyScreen(() => import('./OrderDetailView').then((m) => m.OrderDetailView)),
  OrderCompleteLoaderView: lazyScreen(() =>
    import('./OrderCompleteLoaderView').then((m) => m.OrderCompleteLoaderView),
  ),
  AdditionalServicesView: lazyScreen(() =>
    import('./AdditionalServicesView').then((m) => m.AdditionalServicesView),
  ),
  PaymentProfileModifyView: lazyScreen(() =>
    import('./PaymentProfileModifyView').then((m) => m.PaymentProfileModifyView),
  ),
  FeedbackView: lazyScreen(() => import('./FeedbackView').then((m) => m.FeedbackView)),
};

export default screens;
