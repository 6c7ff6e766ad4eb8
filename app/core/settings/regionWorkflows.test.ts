/*
 * Runs the region check against the harness backend and looks at its effect on both the settings
 * and the order being composed. Three named points stand for two different regions and one
 * restricted area. The tests cover an allowed point, a refusal, a backend that does not answer,
 * and two checks in quick succession.
 */
import {
  coldStart,
  SERVICE_REQUESTS,
  startWorkflowHarness,
  type WorkflowHarness,
} from '../../../test/workflowHarness';
import { checkCoordinateRegion } from './actions';

const CITY = { lat: 59.437, long: 24.7536 }; // region-1
const COUNTY = { lat: 59.3, long: 24.4 }; // region-2
const OLD_TOWN = { lat: 59.437, long: 24.745 }; // restricted

describe('region check', () => {
  let h: WorkflowHarness;
  afterEach(() => h?.close());

  // The region has to be stored before the promo code is applied: with no region on the order, a
  // later check would have nothing to compare and would keep the code.
  async function composeIn(point: { lat: number; long: number }) {
    h.store.dispatch(checkCoordinateRegion(point.lat, point.long));
    await h.pass(1500);
    h.store.dispatch({
      type: 'order.APPLY_PROMO_CODE_SUCCESS',
      data: { promo_code: { id: 'p1', promo_code: 'SPRING10' } },
    });
  }

  it.each([
    ['the same region', CITY, 'SPRING10'],
    ['another region', COUNTY, null],
  ])('keeps the promo code of the order for a point in %s', async (_case, point, promoCode) => {
    h = await startWorkflowHarness(coldStart());
    await composeIn(CITY);
    // Clears what composeIn caused, so the list compared below holds the second check alone.
    h.actions.length = 0;
    h.store.dispatch(checkCoordinateRegion(point.lat, point.long));
    await h.pass(1500);
    expect(h.state().order.promoCode).toBe(promoCode);
    const expected = [
      'settings.CHECK_COORDINATE_REGION',
      ...(promoCode ? [] : ['order.REMOVE_PROMO_CODE']),
      'order.SAVE_ORDER_BUSINESS_REGION',
      'settings.CHECK_COORDINATE_REGION_SUCCESS',
    ];
    expect(h.types()).toEqual(expected);
    expect(h.state().settings).toMatchObject({
      businessRegionAllowed: true,
      validatingCoordinatesRegion: false,
    });
  });

  it('removes nothing for an order without a region yet, and asks with the point and the language', async () => {
    h = await startWorkflowHarness(coldStart());
    h.store.dispatch(checkCoordinateRegion(COUNTY.lat, COUNTY.long));
    await h.pass(1500);
    expect(h.types()).not.toContain('order.REMOVE_PROMO_CODE');
    expect(h.state().order.orderBusinessRegion).toMatchObject({ id: 'region-2', long_distance_fee: 5 });
    // Query values arrive as text, so 59.3 is compared as '59.3'.
    expect(h.requests(SERVICE_REQUESTS)[0].query).toEqual({ lat: '59.3', long: '24.4', language: 'en' });
  });

  it('keeps a refusal body as restricted-region data and leaves the order region alone', async () => {
    h = await startWorkflowHarness(coldStart());
    await composeIn(CITY);
    h.store.dispatch(checkCoordinateRegion(OLD_TOWN.lat, OLD_TOWN.long));
    await h.pass(1500);
    expect(h.state().settings.restrictedRegionData).toMatchObject({
      message: 'Cars cannot be washed inside the Old Town',
      restricted_area: 'Tallinn Old Town',
    });
    expect(h.state().settings.businessRegionAllowed).toBe(false);
    // The refusal arrives as an error, so the workflow never reaches the step that saves a region,
    // and region-1 from composeIn remains.
    expect(h.state().order.orderBusinessRegion?.id).toBe('region-1');
    expect(h.toasts()).toEqual([]);
  });

  it('without an answer empties the restricted-region data, shows nothing', async () => {
    h = await startWorkflowHarness(coldStart());
    // This first check is refused and fills the restricted-region data; otherwise the later
    // undefined would not prove that anything was emptied.
    h.store.dispatch(checkCoordinateRegion(OLD_TOWN.lat, OLD_TOWN.long));
    await h.pass(1500);
    // With the backend closed the error has no response, so there is no body to store.
    await h.backend.close();
    h.store.dispatch(checkCoordinateRegion(CITY.lat, CITY.long));
    await h.pass(1500);
    expect(h.state().settings.restrictedRegionData).toBeUndefined();
    expect(h.state().settings.businessRegionAllowed).toBe(false);
    expect(h.toasts()).toEqual([]);
  });

  it('stores only the newest point answer when points follow each other', async () => {
    h = await startWorkflowHarness(coldStart());
    h.store.dispatch(checkCoordinateRegion(COUNTY.lat, COUNTY.long));
    await h.pass(500);
    h.store.dispatch(checkCoordinateRegion(CITY.lat, CITY.long));
    await h.pass(1500);
    // COUNTY was asked first, but its answer must neither report success nor replace the region
    // found for CITY.
    expect(h.types().filter((type) => type === 'settings.CHECK_COORDINATE_REGION_SUCCESS')).toHaveLength(1);
    expect(h.state().order.orderBusinessRegion?.id).toBe('region-1');
  });
});
