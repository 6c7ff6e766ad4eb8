import { describe, expect, it } from 'vitest';
import { isPlateValid, isVehicleFormComplete } from './addVehicleRules';

describe('plate check', () => {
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
