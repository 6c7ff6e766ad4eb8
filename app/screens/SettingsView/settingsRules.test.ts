/*
 * Checks the pure rules behind the settings screen, without rendering anything. Each table row
 * pairs an input with the exact result expected, and empty or half-filled inputs stand next to the
 * full ones. Translation is replaced by a function that returns its key in angle brackets, so a
 * looked-up text cannot be mistaken for data passed through.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationListItem } from '../../core/user/types';
import { locationLine, nameLine, paymentProfilesSection, plateKind } from './settingsRules';

const t = (key: string) => `<${key}>`;

describe('name line', () => {
  it.each([
    [{ first_name: 'Mari', last_name: 'Tamm' }, 'Mari Tamm'],
    [{ first_name: 'Mari' }, 'Mari'],
    [{ first_name: '', last_name: 'Tamm' }, 'Tamm'],
    [{}, '<first_name> <last_name>'],
  ])('%j gives %j', (user, line) => {
    expect(nameLine(user, t)).toBe(line);
  });
});

const row = (id: string, status: string): OrganizationListItem => ({
  id,
  key: id,
  icon: 'x',
  primaryText: id,
  status,
  secondaryText: '',
  rawData: { id },
  default: false,
  cardExpired: false,
});

describe('payment-profile section', () => {
  it.each([
    ['no profile', [], 0, null],
    ['one complete profile', [row('a', 'COMPLETE')], 1, null],
    ['one incomplete profile', [row('a', 'INCOMPLETE')], 0, 'a'],
    ['two incomplete profiles', [row('a', 'INCOMPLETE'), row('b', 'INCOMPLETE')], 2, null],
    ['a complete and an incomplete one', [row('a', 'COMPLETE'), row('b', 'INCOMPLETE')], 2, null],
  ])('%s: %i rows, fill-in row for %s', (_name, rows, count, fillInId) => {
    // An incomplete profile leaves the list only when it is alone: one gives 0 rows and the
    // fill-in id a, two give 2 rows and null.
    const section = paymentProfilesSection(rows);
    expect(section.rows).toHaveLength(count);
    expect(section.fillInId).toBe(fillInId);
  });
});

describe('plate kind', () => {
  it.each([
    [{ id: 'addVehicle' }, 'addVehicle', 'add'],
    [{ id: 'v1' }, 'v1', 'picked'],
    [{ id: 'v1' }, 'v2', 'plain'],
    [{ id: 'v1' }, null, 'plain'],
  ])('%j with %s picked is %s', (vehicle, picked, kind) => {
    // The add entry is also tried as the picked one, because its id is compared first: the result
    // is add, not picked.
    expect(plateKind(vehicle, picked)).toBe(kind);
  });
});

describe('location line', () => {
  it.each([
    [{ street: 'Narva mnt 7', city: 'Tallinn' }, 'Narva mnt 7, Tallinn'],
    [{ street: 'Narva mnt 7', city: null }, 'Narva mnt 7'],
    [{ city: 'Tartu' }, 'Tartu'],
    [{ street: '', city: '' }, '<unnamed_place>'],
  ])('%j gives %j', (location, line) => {
    expect(locationLine(location, t)).toBe(line);
  });
});
