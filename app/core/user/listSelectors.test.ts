/*
 * Checks the rows and lookups derived from the user's payment profiles and vehicles, both their
 * content and when the same result object is handed back. Each test wraps its lists in a small
 * state and calls the selectors directly, without a store. The selectors are module-wide and
 * remember their last inputs, so the identity checks depend on the order of calls within a test.
 * The interface language is shared too and goes back to English after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import type { AppState } from '../store';
import {
  getUserVehicles,
  selectOrganization,
  selectOrganizationsListItems,
  selectVehiclesListItems,
} from './listSelectors';
import type { Organization, Vehicle } from './types';

/**
 * Fills only the two lists that the selectors read. The cast hides the absent rest of the user
 * state, so a selector that begins to read another field would find undefined here.
 */
const stateOf = (organizations: Organization[], vehicles: Vehicle[] = []) =>
  ({ user: { organizations, vehicles } }) as unknown as Pick<AppState, 'user'>;

afterEach(async () => {
  vi.useRealTimers();
  // The language belongs to the shared i18n instance; left on Finnish, it would change the texts
  // that later tests expect.
  await i18n.changeLanguage('en');
});

describe('selectOrganizationsListItems', () => {
  // Each case names only the fields it is about, because the row is compared with toMatchObject.
  // The expiry of January 2020 is long past, so that card counts as expired whatever the day of
  // the run.
  it.each<[string, Organization, Record<string, unknown>]>([
    [
      'a private card profile',
      {
        id: 'o1',
        type: 'PRIVATE',
        profile_name: 'Mine',
        payment_method: 'CREDIT_CARD',
        payment_card: { last_four_digits: '4242', expiry_month: 1, expiry_year: 2020 },
        default: true,
        status: 'COMPLETE',
      },
      {
        id: 'o1',
        key: 'o1',
        icon: 'icon-payment-profile-private',
        primaryText: 'Mine',
        status: 'COMPLETE',
        secondaryText: '••••  ••••  ••••  4242',
        default: true,
        cardExpired: true,
      },
    ],
    [
      'a profile with both names',
      { id: 'o4', type: 'PRIVATE', profile_name: 'Family', name: 'Firm OÜ', payment_method: 'INVOICE' },
      { primaryText: 'Family', secondaryText: 'Invoice', status: 'COMPLETE' },
    ],
    [
      'a card profile without card or status',
      { id: 'o2', type: 'BUSINESS', name: 'Firm OÜ', payment_method: 'CREDIT_CARD' },
      {
        icon: 'icon-payment-profile-business',
        primaryText: 'Firm OÜ',
        status: 'INCOMPLETE',
        secondaryText: '••••  ••••  ••••  ',
        cardExpired: false,
      },
    ],
    [
      'an invoice profile without names or status',
      { id: 'o3', profile_name: '', name: '', payment_method: 'INVOICE' },
      {
        icon: 'icon-payment-profile-business',
        primaryText: 'Personal',
        status: 'COMPLETE',
        secondaryText: 'Invoice',
        cardExpired: false,
      },
    ],
  ])('%s', (_name, organization, row) => {
    const [item] = selectOrganizationsListItems(stateOf([organization]));
    expect(item).toMatchObject(row);
    // Identity, not equality: the row must carry the very profile object from the store, not a
    // copy.
    expect(item.rawData).toBe(organization);
  });

  it('gives the same rows while the list and the language are the same; a language change words them anew', async () => {
    // This one array is used throughout, while stateOf wraps it in a new state object each time. A
    // repeated result therefore shows that the rows depend on the list and the language, not on
    // the state object.
    const organizations: Organization[] = [{ id: 'o1', payment_method: 'INVOICE' }];
    // The Finnish texts are added here so that the switch gives wordings that differ from the
    // English ones.
    i18n.addResource('fi', 'label', 'payment_type_billing', 'Lasku');
    i18n.addResource('fi', 'label', 'payment_profile_personal', 'Henkilökohtainen');
    const first = selectOrganizationsListItems(stateOf(organizations));
    expect(selectOrganizationsListItems(stateOf(organizations, []))).toBe(first);
    await i18n.changeLanguage('fi');
    const again = selectOrganizationsListItems(stateOf(organizations, []));
    expect(again).not.toBe(first);
    expect(again[0]).toMatchObject({ secondaryText: 'Lasku', primaryText: 'Henkilökohtainen' });
    expect(selectOrganizationsListItems(stateOf(organizations))).toBe(again);
    await i18n.changeLanguage('en');
    // The English rows were pushed out by the Finnish ones, so they are built again with the
    // English text.
    expect(selectOrganizationsListItems(stateOf(organizations))[0].secondaryText).toBe('Invoice');
  });

  it('keeps only the last result', () => {
    const a: Organization[] = [{ id: 'a' }];
    const b: Organization[] = [{ id: 'b' }];
    const first = selectOrganizationsListItems(stateOf(a));
    // Selecting b takes the single remembered place, so the next call for a has to build a new
    // array although its content is equal.
    selectOrganizationsListItems(stateOf(b));
    expect(selectOrganizationsListItems(stateOf(a))).not.toBe(first);
  });

  it('gives empty lists and no profile without profiles', () => {
    const state = stateOf([]);
    expect(selectOrganizationsListItems(state)).toEqual([]);
    expect(selectVehiclesListItems(state)).toEqual([]);
    expect(selectOrganization(state, { id: 'x' })).toBeUndefined();
  });
});

describe('selectOrganization', () => {
  it('finds the first profile with the id and keeps the result for the same inputs', () => {
    // The id o1 occurs twice on purpose: the lookup must stop at A and never reach B.
    const organizations: Organization[] = [{ id: 'o1', name: 'A' }, { id: 'o2' }, { id: 'o1', name: 'B' }];
    const state = stateOf(organizations);
    expect(selectOrganization(state, { id: 'o1' })).toBe(organizations[0]);
    expect(selectOrganization(state, { id: 'o2' })).toBe(organizations[1]);
    expect(selectOrganization(state, { id: 'none' })).toBeUndefined();
  });
});

describe('vehicle rows', () => {
  it('builds one row per vehicle, the same while the list is the same', () => {
    // The type suv is expected to get the sedan icons, in both the plain and the selected form.
    const vehicles: Vehicle[] = [{ id: 'v1', reg_no: '123ABC', type: 'suv' }];
    const rows = selectVehiclesListItems(stateOf([], vehicles));
    expect(rows).toEqual([
      {
        id: 'v1',
        icon: 'vehicle-icon-sedan',
        iconSelected: 'vehicle-icon-sedan-selected',
        primaryText: '123ABC',
        rawData: vehicles[0],
      },
    ]);
    expect(selectVehiclesListItems(stateOf([], vehicles))).toBe(rows);
  });

  it.each([
    [[], [{ id: 'addVehicle' }]],
    [[{ id: 'v1' }], [{ id: 'v1' }, { id: 'addVehicle' }]],
  ])('getUserVehicles of %j', (vehicles, expected) => {
    const result = getUserVehicles(vehicles);
    expect(result).toEqual(expected);
    // The entry must be added to a copy; pushing it into the given array would change the list
    // held in the store.
    expect(result).not.toBe(vehicles);
  });
});
