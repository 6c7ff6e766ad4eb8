/*
 * Gathers the mount functions of the backend's endpoint groups into one list. An area gets the
 * Express app and the shared context, registers its routes as a side effect and returns nothing.
 * Express tries routes in the order they were registered, so the position in the list matters once
 * two areas have paths that match the same request. Areas take their type back from here with a
 * type-only import, which leaves no import cycle at run time.
 */
import type { Express } from 'express';
import type { BackendContext } from '../context.ts';
import { mountCardPaymentService } from './cardPaymentService.ts';
import { mountCatalogue } from './catalogue.ts';
import { mountCollectors } from './collectors.ts';
import { mountDeviceTokens } from './deviceTokens.ts';
import { mountDevice } from './device.ts';
import { mountEverypayAccess } from './everypayAccess.ts';
import { mountFeedback } from './feedback.ts';
import { mountGoogleServices } from './googleServices.ts';
import { mountHealth } from './health.ts';
import { mountLocations } from './locations.ts';
import { mountMapTiles } from './mapTiles.ts';
import { mountOrders } from './orders.ts';
import { mountOrganizations } from './organizations.ts';
import { mountPrivacyPolicy } from './privacyPolicy.ts';
import { mountPromoCodes } from './promoCodes.ts';
import { mountRegionCheck } from './regionCheck.ts';
import { mountSignIn } from './signIn.ts';
import { mountSignInProvider } from './signInProvider.ts';
import { mountStorage } from './storage.ts';
import { mountUserData } from './userData.ts';
import { mountVehicleTypes } from './vehicleTypes.ts';
import { mountVehicles } from './vehicles.ts';

/**
 * An area that needs no shared state may leave the second parameter out, as mountHealth does.
 */
export type Area = (app: Express, ctx: BackendContext) => void;

/** Each area mounts its own endpoints; add new areas here. */
export const areas: Area[] = [
  mountHealth,
  mountCollectors,
  mountVehicles,
  mountLocations,
  mountOrganizations,
  mountCatalogue,
  mountOrders,
  mountPromoCodes,
  mountFeedback,
  mountStorage,
  mountEverypayAccess,
  mountCardPaymentService,
  mountSignIn,
  mountUserData,
  mountDeviceTokens,
  mountVehicleTypes,
  mountRegionCheck,
  mountSignInProvider,
  mountDevice,
  mountPrivacyPolicy,
  mountGoogleServices,
  mountMapTiles,
];
