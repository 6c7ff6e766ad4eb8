/*
 * Checks the pure rules behind the new-vehicle form, one row per edge case, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { isPlateValid, isVehicleFormComplete, tileGrid } from './addVehicleRules';

describe('plate check', () => {
  // Three blanks pass, because blanks are allowed characters; it is the completeness check below
  // that refuses them.
  it.each([
    ['', true],
    [null, true],
    ['AB-123 C', true],
    ['123abc', true],
    ['ABCDEFGHI', true],
    ['ABCDEFGHIJ', false],
    ['ÄB123', false],
    ['AB_123', false],
    ['AB.123', false],
    ['   ', true],
  ])('%j is valid: %s', (plate, valid) => {
    expect(isPlateValid(plate)).toBe(valid);
  });
});

describe('new-vehicle form complete', () => {
  // A complete form that each row spoils in one respect. The invalid plate needs its flag set as
  // well, since completeness reads the stored flag and does not check the plate again.
  const full = {
    regNumber: '123ABC',
    regNumberValid: true,
    vehicleMakeModel: 'Volvo XC40 2018',
    vehicleColor: 'black',
    vehicleType: 'sedan',
  };

  it.each([
    ['everything given', {}, true],
    ['no colour', { vehicleColor: null }, false],
    ['no body type', { vehicleType: null }, false],
    ['no make and model', { vehicleMakeModel: null }, false],
    ['a make and model of blanks', { vehicleMakeModel: '   ' }, false],
    ['an empty plate', { regNumber: '' }, false],
    ['a plate of blanks', { regNumber: '   ' }, false],
    ['an invalid plate', { regNumber: 'ABCDEFGHIJ', regNumberValid: false }, false],
  ])('%s: %s', (_name, change, complete) => {
    expect(isVehicleFormComplete({ ...full, ...change })).toBe(complete);
  });
});

describe('body-type tile grid', () => {
  // For the first row, (272 + 8) / (85 + 8) is just over 3, so three tiles fit, and the 17 left
  // over make two gaps of 8.5. In the third, 372 / 93 is exactly 4.
  it.each([
    // a narrow phone: three tiles of 85 in 272
    [272, 85, 8, { perRow: 3, gap: 8.5 }],
    // a larger phone: three tiles of 103 in 342
    [342, 103, 8, { perRow: 3, gap: 16.5 }],
    // exactly room for four with the least gap
    [364, 85, 8, { perRow: 4, gap: 8 }],
    // room for one only
    [90, 85, 8, { perRow: 1, gap: 0 }],
  ])('%i wide with tiles of %i and a gap of %i at least: %o', (width, tile, minGap, expected) => {
    expect(tileGrid(width, tile, minGap)).toEqual(expected);
  });
});
