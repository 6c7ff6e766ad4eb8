import {
  setUserAndSuperProperties,
  trackUserMovement,
  trackWithOrderProperties,
  trackWithOrganizationProperties,
} from './analytics';
import { creditCardExpired } from './cards';
import { getNextWeekDay, getRelativeTime } from './dayWords';
import { detailedTimeLength, shortTimeLength } from './durations';
import { getCountryIconByCode, getVehicleIconByType } from './icons';
import { getCurrency, getPrice } from './money';
import { orderVehicleCategory, overallOrderCategory } from './orderCategory';
import {
  getBeginningAndEndDate,
  getSliderPosition,
  getTimeRange,
  getTimeSliderState,
} from './sliderGeometry';
import { urlMatcher } from './urlMatcher';

export * from './analytics';
export * from './analyticsProperties';
export * from './cards';
export * from './dayWords';
export * from './durations';
export * from './icons';
export * from './money';
export * from './orderCategory';
export * from './sliderGeometry';
export type * from './types';
export * from './urlMatcher';

/** The app's small common functions. */
export const utils = {
  getTimeSliderState,
  getTimeRange,
  getSliderPosition,
  getBeginningAndEndDate,
  getNextWeekDay,
  getRelativeTime,
  overallOrderCategory,
  orderVehicleCategory,
  creditCardExpired,
  detailedTimeLength,
  shortTimeLength,
  getCurrency,
  getPrice,
  getVehicleIconByType,
  getCountryIconByCode,
  urlMatcher,
  setUserAndSuperProperties,
  trackWithOrderProperties,
  trackWithOrganizationProperties,
  trackUserMovement,
};

export default utils;
