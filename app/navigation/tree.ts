/*
 * Declares the nested navigators as plain data and names the component shown for each screen
 * route. BaseNavigator is the top: it switches between the login stack and the main stack, which
 * in turn nests the orders and settings stacks. The inner stacks come first because a constant
 * must be initialised before another object literal can refer to it.
 */
import type { NavigatorDef } from './types';

// Route names are what screens, dialogs and workflows navigate by.
export const OrdersStack: NavigatorDef = {
  name: 'OrdersStack',
  kind: 'stack',
  routes: [
    { name: 'Map' },
    { name: 'ServicesSelection' },
    { name: 'AdditionalServices' },
    { name: 'DateTimeSelection' },
    { name: 'DateSelection' },
    { name: 'OrderSummary' },
    { name: 'OrderCompleteLoader' },
  ],
};

export const SettingsStack: NavigatorDef = {
  name: 'SettingsStack',
  kind: 'stack',
  routes: [
    { name: 'Settings' },
    { name: 'UserProfile' },
    { name: 'UserLocation' },
    { name: 'PaymentProfileModify' },
  ],
};

/**
 * Settings here names the nested stack, whose first screen has the same name.
 */
export const MainStack: NavigatorDef = {
  name: 'MainStack',
  kind: 'stack',
  routes: [
    { name: 'Dashboard' },
    { name: 'History' },
    { name: 'Orders', navigator: OrdersStack },
    { name: 'Settings', navigator: SettingsStack },
    { name: 'OrderDetail' },
    { name: 'Feedback' },
  ],
};

export const LoginStack: NavigatorDef = {
  name: 'LoginStack',
  kind: 'stack',
  routes: [{ name: 'Login' }],
};

/**
 * The navigation controller opens on the first route's name unless told otherwise, so the order of
 * these two matters.
 */
export const BaseNavigator: NavigatorDef = {
  name: 'BaseNavigator',
  kind: 'switch',
  routes: [
    { name: 'Login', navigator: LoginStack },
    { name: 'Main', navigator: MainStack },
  ],
};

/** The screen component (by its name in the screens index) shown for each screen route. */
export const screenOfRoute = {
  Login: 'LoginScreen',
  Dashboard: 'DashboardView',
  History: 'HistoryView',
  OrderDetail: 'OrderDetailView',
  Feedback: 'FeedbackView',
  Map: 'MapView',
  ServicesSelection: 'ServicesSelectionView',
  AdditionalServices: 'AdditionalServicesView',
  DateTimeSelection: 'DateTimeSelectionView',
  DateSelection: 'DateSelectionView',
  OrderSummary: 'OrderSummaryView',
  OrderCompleteLoader: 'OrderCompleteLoaderView',
  Settings: 'SettingsView',
  UserProfile: 'UserProfileView',
  UserLocation: 'UserLocationView',
  PaymentProfileModify: 'PaymentProfileModifyView',
} as const;

export type ScreenRouteName = keyof typeof screenOfRoute;
/**
 * Relies on the map being `as const`; without it the values would widen to string.
 */
export type ScreenName = (typeof screenOfRoute)[ScreenRouteName];
