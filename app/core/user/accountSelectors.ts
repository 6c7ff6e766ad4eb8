/*
 * Selectors over the `user` state that put a fixed fallback in place of missing user data,
 * locations or card id and pass the progress flags through.
 */
import type { AppState } from '../store/AppReducer';
import type { Id, Location, User } from './types';

type WithUser = Pick<AppState, 'user'>;

/**
 * Shared constants: a fresh literal on each call would be a new reference and look like a change
 * to code comparing by identity.
 */
const NO_LOCATIONS: Location[] = [];
const NO_USER: User = {};

export const selectUserData = (state: WithUser): User => state.user.userData ?? NO_USER;
export const selectLocations = (state: WithUser): Location[] => state.user.locations ?? NO_LOCATIONS;
export const selectAddingVehicle = (state: WithUser): boolean => state.user.addingVehicle;
export const selectDeletingVehicle = (state: WithUser): boolean => state.user.deletingVehicle;
export const selectUpdatingUserData = (state: WithUser): boolean => state.user.updatingUserData;
export const selectOrganizationSavingProcess = (state: WithUser): boolean =>
  state.user.organizationSavingProcess;
export const selectDeletingOrganization = (state: WithUser): boolean => state.user.deletingOrganization;
export const selectPaymentCardId = (state: WithUser): Id | null => state.user.paymentCardId ?? null;
