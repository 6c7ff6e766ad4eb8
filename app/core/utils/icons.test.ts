/*
 * Checks which vehicle artwork is picked and which country a dial code leads to.
 */
import { describe, expect, it } from 'vitest';
import { getCountryIconByCode, getVehicleIconByType } from './icons';

describe('getVehicleIconByType', () => {
  // Dark wins whether or not the vehicle is selected.
  it.each([
    [false, false, 'vehicle-icon-sedan'],
    [true, false, 'vehicle-icon-sedan-selected'],
    [true, true, 'vehicle-icon-sedan-dark'],
    [false, true, 'vehicle-icon-sedan-dark'],
  ])('selected %s, dark %s gives %s', (selected, dark, icon) => {
    expect(getVehicleIconByType('SUV', selected, dark)).toBe(icon);
  });
});

describe('getCountryIconByCode', () => {
  // Codes 44, 7 and 1 belong to several countries, so these rows depend on the main country
  // standing last in the table.
  it.each([
    [372, 'EE'],
    ['358', 'FI'],
    [44, 'GB'],
    [7, 'RU'],
    [48, 'PL'],
    [1, 'US'],
    ['999', undefined],
    [null, undefined],
  ])('%s gives %s', (code, flag) => {
    expect(getCountryIconByCode(code)).toBe(flag);
  });
});
