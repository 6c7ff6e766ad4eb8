/*
 * Serves the vehicle types held in ctx.db, with no sign-in needed.
 */
import type { Area } from './index.ts';

export const mountVehicleTypes: Area = (app, ctx) => {
  app.get('/api/vehicle-types', (_req, res) => {
    res.json({ data: ctx.db.vehicleTypes });
  });
};
