// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSignedIn } from './testClient.ts';

/**
 * Taken from what `startSignedIn` resolves to, so the tests follow the helper's shape without a
 * second declaration.
 */
type Env = Awaited<ReturnType<typeof startSignedIn>>;

// One backend serves the whole group and is reset before each test. The tests depend on this,
// because they write straight into `ctx.db` and delete fixture records that others use.
describe('vehicles, locations and payment profiles', () => {
  let env: Env;
  beforeAll(async () => {
    env = await startSignedIn();
  });
  afterAll(() => env.backend.close());
  beforeEach(() => env.reset());

  it('adds a vehicle under data and deletes it at the path with the closing slash', async () => {
    const added = await env.call<{ data: { id: string; reg_no: string } }>('POST', '/api/vehicles/', {
      reg_no: '555XYZ',
      make_model: 'Skoda Octavia',
      color: 'RED',
      type: 'SEDAN',
    });
    expect(added.status).toBe(201);
    expect(added.body.data).toMatchObject({ reg_no: '555XYZ', color: 'RED', type: 'SEDAN' });
    const id = added.body.data.id;
    // The path without the closing slash must answer 404 and leave the vehicle alone; the next
    // call can then still delete it with the slash. The final check looks in the database itself.
    expect((await env.call('DELETE', `/api/vehicles/${id}`)).status).toBe(404);
    expect((await env.call('DELETE', `/api/vehicles/${id}/`)).status).toBe(200);
    expect(env.backend.ctx.db.vehicles.some((v) => v.id === id)).toBe(false);
  });

  it.each([
    ['no plate', { reg_no: '' }, 422],
    ['another customer', { reg_no: 'X' }, 401],
  ])('refuses a vehicle with %s', async (_case, body, status) => {
    // Emptying the tokens makes the session unknown, so the second row gets 401 although the same
    // client sends the request. The first row keeps its session and fails on the empty plate with
    // 422.
    if (status === 401) env.backend.ctx.db.tokens = {};
    expect((await env.call('POST', '/api/vehicles/', body)).status).toBe(status);
  });

  it('saves a location with its region', async () => {
    const saved = await env.call<{ data: { id: string; business_region_id: string } }>(
      'POST',
      '/api/locations',
      {
        short_name: 'Work',
        coordinates: { lat: 59.43, long: 24.75 },
        street: 'Tartu mnt 2',
        business_region_id: 'region-1',
      },
    );
    expect(saved.status).toBe(201);
    expect(saved.body.data).toMatchObject({ short_name: 'Work', business_region_id: 'region-1' });
  });

  it('creates a card profile with a stored card, makes it the default and lists it', async () => {
    // The card is put straight into the database, because the profile request names a stored card
    // by id and carries no card details.
    env.backend.ctx.db.paymentCards.push({
      id: 'card-9',
      customer_id: 'customer-1',
      last_four_digits: '1111',
      expiry_month: 1,
      expiry_year: 2031,
    });
    const saved = await env.call<{
      data: { id: string; status: string; payment_card: { last_four_digits: string } };
    }>('POST', '/api/organizations', {
      type: 'PRIVATE',
      payment_method: 'CREDIT_CARD',
      profile_name: 'Mine',
      payment_card_id: 'card-9',
      default: true,
    });
    // The profile comes back with the card's own data in place of the bare id, and counts as
    // complete because a card is attached.
    expect(saved.body.data).toMatchObject({ status: 'COMPLETE', payment_card: { last_four_digits: '1111' } });
    const list = await env.call<{ data: Array<{ id: string; default: boolean }> }>(
      'GET',
      '/api/organizations',
    );
    // Comparing the filtered list with a single id proves two things: the new profile is the
    // default, and no other profile is still marked as one.
    expect(list.body.data.filter((entry) => entry.default).map((entry) => entry.id)).toEqual([
      saved.body.data.id,
    ]);
  });

  it('changes a profile with PUT without a closing slash and refuses an unknown card', async () => {
    const changed = await env.call<{ data: { profile_name: string } }>(
      'PUT',
      '/api/organizations/organization-2',
      {
        profile_name: 'Firm',
      },
    );
    // Only the name is sent, so this also shows that a change needn't repeat the profile's other
    // fields.
    expect(changed.body.data.profile_name).toBe('Firm');
    const bad = await env.call('PUT', '/api/organizations/organization-2', { payment_card_id: 'nope' });
    expect(bad.status).toBe(422);
  });

  it('deletes a profile but never the last one', async () => {
    // The order matters: removing `organization-2` leaves `organization-1` as the last profile,
    // which is why the second deletion is refused with 422 rather than carried out.
    expect((await env.call('DELETE', '/api/organizations/organization-2/')).status).toBe(200);
    expect((await env.call('DELETE', '/api/organizations/organization-1/')).status).toBe(422);
  });
});

describe('the customer whose only payment profile is unfinished', () => {
  let env: Env;
  beforeAll(async () => {
    // Signs in as a different customer from the group above, with a token and customer id of its
    // own, because the unfinished profile belongs to `customer-3`.
    env = await startSignedIn('kadri-token', 'customer-3');
  });
  afterAll(() => env.backend.close());
  beforeEach(() => env.reset());

  it('has full contact data and one incomplete card profile, which a stored card completes', async () => {
    const data = await env.call<{
      data: { user: Record<string, string>; organizations: Array<Record<string, unknown>> };
    }>('GET', '/api/user/data');
    expect(data.body.data.user).toMatchObject({
      first_name: 'Kadri',
      last_name: 'Lepp',
      phone_number: '5123456',
    });
    // The array must hold exactly one profile, while `objectContaining` leaves that profile's
    // other fields open. `payment_card: null` is what goes with `INCOMPLETE` here.
    expect(data.body.data.organizations).toEqual([
      expect.objectContaining({
        id: 'organization-3',
        status: 'INCOMPLETE',
        payment_method: 'CREDIT_CARD',
        payment_card: null,
      }),
    ]);
    // The card carries the same customer id as the session, and the change below refers to it by
    // `card-31`.
    env.backend.ctx.db.paymentCards.push({
      id: 'card-31',
      customer_id: 'customer-3',
      last_four_digits: '1111',
      expiry_month: 4,
      expiry_year: 2031,
    });
    const saved = await env.call<{ data: { status: string } }>('PUT', '/api/organizations/organization-3', {
      profile_name: 'My card',
      payment_card_id: 'card-31',
    });
    // Attaching the card moves the profile from `INCOMPLETE` to `COMPLETE`; the request itself
    // never sends a status.
    expect(saved.body.data.status).toBe('COMPLETE');
    // Another customer's profile stays out of reach.
    expect((await env.call('PUT', '/api/organizations/organization-1', { profile_name: 'x' })).status).toBe(
      404,
    );
  });
});
