export { ApiClient } from '../api';
export { ActionType, type ActionTypeValue } from './actionType';
export { AnalyticsService } from './AnalyticsService';
export { EveryPay } from './EveryPay';
export { handleError, type FailureType, type HandleErrorArgs } from './handleError';
export { NavigationService, type TopLevelNavigator } from './NavigationService';
export { ResponsiveDimensions } from './ResponsiveDimensions';
export { registerStore } from './storeRef';
