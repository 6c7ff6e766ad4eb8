/*
 * Adds and deletes the signed-in customer's vehicles in ctx.db.vehicles, and supplies the two
 * vehicles that seedDb starts that list with. Both routes first get the customer id and stop when
 * there is none. No route here reads vehicles: they reach the client in the user data, where
 * userDataOf picks them by customer_id.
 */
import type { Area } from './index.ts';
import { customerOr401, newId, text, strictRouter } from './customerScope.ts';

export interface FakeVehicle {
  id: string;
  customer_id: string;
  reg_no: string;
  make_model: string;
  color: string;
  type: string;
}

export function seedVehicles(customerId: string): FakeVehicle[] {
  return [
    {
      id: 'vehicle-1',
      customer_id: customerId,
      reg_no: '123ABC',
      make_model: 'Volvo V60',
      color: 'BLUE',
      type: 'SEDAN',
    },
    {
      id: 'vehicle-2',
      customer_id: customerId,
      reg_no: '777KLM',
      make_model: 'Toyota RAV4',
      color: 'WHITE',
      type: 'SUV',
    },
  ];
}

/** POST vehicles/ and DELETE vehicles/{id}/. */
export const mountVehicles: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.post('/api/vehicles/', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Trimming comes before the emptiness check, so "  " is refused and " 123ABC " is stored as
    // "123ABC".
    const regNo = text(body.reg_no)?.trim();
    if (!regNo) {
      res.status(422).json({ message: 'The registration number is required.' });
      return;
    }
    const vehicle: FakeVehicle = {
      id: newId('vehicle'),
      customer_id: customerId,
      reg_no: regNo,
      make_model: text(body.make_model) ?? '',
      color: text(body.color) ?? '',
      type: text(body.type) ?? '',
    };
    ctx.db.vehicles.push(vehicle);
    res.status(201).json({ data: vehicle });
  });

  router.delete('/api/vehicles/:id/', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    // The owner is part of the match, so another customer's vehicle gets the same 404 as an
    // unknown id.
    const index = ctx.db.vehicles.findIndex((v) => v.id === req.params.id && v.customer_id === customerId);
    // This return must precede the splice: findIndex gives -1 for no match, and splice(-1, 1)
    // would remove the last vehicle in the list.
    if (index < 0) {
      res.status(404).json({ message: 'Vehicle not found.' });
      return;
    }
    ctx.db.vehicles.splice(index, 1);
    res.json({ message: 'Vehicle deleted.' });
  });
};
