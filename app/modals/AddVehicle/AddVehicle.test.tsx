/*
 * Drives the new-vehicle dialog as a user would and checks the plate, the save button, the action
 * sent and the trip to the colour list. `open` renders the dialog over a store with the given
 * overrides, the helpers type and press, and the assertions read the store's state, its recorded
 * actions or the DOM. The form's values live in the store, so a test can start from a half-filled
 * form by overriding `vehicle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../components/styles';
import type { VehicleType } from '../../core/settings/types';
import type { StateOverrides } from '../../components/testing/renderKit';
import { press, renderDialog } from '../testing/renderDialog';

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"><path d="M0 0h8" stroke="#000"/></svg>';
/**
 * The `value` of a type ends up in its tile's test ID, as in `body-type-suv`.
 */
const vehicleTypes: VehicleType[] = [
  { id: 'vt-1', value: 'sedan', name: 'sedan', image: svg },
  { id: 'vt-2', value: 'suv', name: 'suv', image: svg },
];

/**
 * Overrides are spread last, so one that names `settings` replaces the two body types above as a
 * whole.
 */
function open(overrides: StateOverrides = {}) {
  return renderDialog('ADD_VEHICLE', {}, { settings: { vehicleTypes }, ...overrides });
}

const plateInput = () => screen.getByTestId('add-vehicle-plate-input') as HTMLInputElement;
/**
 * Sets the whole value of the field rather than adding to it; `act` lets the resulting updates
 * render before the next assertion.
 */
const type = (element: HTMLElement, text: string) =>
  act(() => {
    fireEvent.change(element, { target: { value: text } });
  });
const makeModel = () => screen.getByPlaceholderText('Volvo XC40 2018');
const saveDisabled = () => screen.getByTestId('add-vehicle-save').getAttribute('aria-disabled') === 'true';
const plateColor = () => getComputedStyle(plateInput()).color;
/**
 * Written the way a computed style spells an opaque colour, since `plateColor` is compared with it
 * as a string.
 */
const PINK = 'rgb(255, 48, 115)';

/**
 * Fills all but the colour, so a test that expects saving to be possible must open with a
 * `vehicleColor`.
 */
function fill(plate = 'AB-123 C') {
  type(plateInput(), plate);
  type(makeModel(), 'Skoda Octavia');
  press('body-type-suv');
}

describe('ADD_VEHICLE plate', () => {
  // The limit from both sides: the ten characters of `ABCDEFGHIJ` are refused, and dropping the J
  // leaves nine, which clears the pink and enables saving again.
  it('takes letters, digits, a hyphen and a blank, and turns pink past nine characters', () => {
    const { store } = open({ vehicle: { vehicleColor: 'red' } });
    fill('AB-123 C');
    expect(store.getState().vehicle).toMatchObject({ regNumber: 'AB-123 C', regNumberValid: true });
    expect(saveDisabled()).toBe(false);
    type(plateInput(), 'ABCDEFGHIJ');
    expect(store.getState().vehicle.regNumberValid).toBe(false);
    expect(plateColor()).toBe(PINK);
    expect(saveDisabled()).toBe(true);
    type(plateInput(), 'ABCDEFGHI');
    expect(store.getState().vehicle.regNumberValid).toBe(true);
    expect(plateColor()).not.toBe(PINK);
    expect(saveDisabled()).toBe(false);
  });

  it('finds a letter outside A to Z invalid', () => {
    const { store } = open();
    type(plateInput(), 'ÄB123');
    expect(store.getState().vehicle.regNumberValid).toBe(false);
    expect(plateColor()).toBe(PINK);
  });

  // Starts from a plate that is too long, so the flag has to go back to true when the field is
  // cleared. An empty plate counts as valid but not as filled in, which keeps saving disabled.
  it('shows no error for an emptied plate, but cannot save without one', () => {
    const { store } = open({ vehicle: { vehicleColor: 'red' } });
    fill('ABCDEFGHIJ');
    type(plateInput(), '');
    expect(store.getState().vehicle.regNumberValid).toBe(true);
    expect(plateColor()).not.toBe(PINK);
    expect(saveDisabled()).toBe(true);
  });

  // The stored false has to survive opening: validation belongs to typing, so no validate action
  // may be recorded by the mere opening.
  it('keeps a stored plate and its validity when it opens, and takes the focus only when empty', () => {
    const { store } = open({ vehicle: { regNumber: 'ABCDEFGHIJ', regNumberValid: false } });
    expect(plateInput().value).toBe('ABCDEFGHIJ');
    expect(store.actions.map((action) => action.type)).not.toContain('vehicle.VALIDATE_REG_NUMBER');
    expect(plateColor()).toBe(PINK);
    expect(document.activeElement).not.toBe(plateInput());
  });
});

describe('ADD_VEHICLE for a screen reader', () => {
  // The visible label is in capitals while the accessible name keeps normal case, so the two are
  // looked up separately.
  it('names the make-and-model field by its label, not by its example', () => {
    open();
    expect(screen.getByRole('textbox', { name: 'Make and model' })).toBe(makeModel());
    expect(screen.getByText('MAKE AND MODEL')).toBeTruthy();
  });
});

describe('ADD_VEHICLE saving', () => {
  // The rest of the form is complete apart from the colour, which the last two rows supply, so
  // only the field named in the row can hold saving back.
  it.each([
    ['no colour', { vehicleColor: null }],
    ['a make and model of blanks', { vehicleColor: 'red', vehicleMakeModel: '   ' }],
    ['a plate of blanks', { vehicleColor: 'red', regNumber: '   ' }],
  ])('stays disabled with %s', (_name, vehicle) => {
    open({
      vehicle: {
        regNumber: '123ABC',
        regNumberValid: true,
        vehicleMakeModel: 'Skoda',
        vehicleType: 'suv',
        ...vehicle,
      },
    });
    expect(saveDisabled()).toBe(true);
  });

  it('adds the vehicle as the form holds it', () => {
    const { store } = open({ vehicle: { vehicleColor: 'red' } });
    fill('123 abc');
    // Empties the recorded list in place, dropping the actions that filling the form caused, so
    // the comparison sees the save alone. The plate is expected as typed, with its lower case and
    // its blank.
    store.actions.length = 0;
    press('add-vehicle-save');
    expect(store.actions).toEqual([
      {
        type: 'user.ADD_VEHICLE',
        regNo: '123 abc',
        makeModel: 'Skoda Octavia',
        color: 'red',
        vehicleType: 'suv',
      },
    ]);
  });

  // The form is complete here, so only the running add can stop the press.
  it('shows a spinner and ignores presses while the add runs', () => {
    const { store } = open({
      user: { addingVehicle: true },
      vehicle: {
        regNumber: '123ABC',
        regNumberValid: true,
        vehicleMakeModel: 'Skoda',
        vehicleType: 'suv',
        vehicleColor: 'red',
      },
    });
    expect(screen.queryByText('SAVE')).toBeNull();
    press('add-vehicle-save');
    expect(store.actions.map((action) => action.type)).not.toContain('user.ADD_VEHICLE');
  });

  // With no types there are no tiles to press, and `vehicleType` is not given either, so the form
  // stays incomplete although its other fields are filled.
  it('shows only the body-type label without types from the backend, and cannot save', () => {
    open({
      settings: { vehicleTypes: undefined },
      vehicle: { regNumber: '123ABC', regNumberValid: true, vehicleMakeModel: 'Skoda', vehicleColor: 'red' },
    });
    expect(screen.getByText('BODY TYPE')).toBeTruthy();
    expect(screen.queryByTestId(/^body-type-/)).toBeNull();
    expect(saveDisabled()).toBe(true);
  });
});

describe('ADD_VEHICLE colour', () => {
  // The list takes the dialog's place in the modal state, and picking a colour puts `ADD_VEHICLE`
  // back.
  it('opens the colour list over the form and comes back with the colour chosen', () => {
    const { store } = open();
    expect(screen.getByText('Choose color')).toBeTruthy();
    press('add-vehicle-color');
    expect(store.getState().modal).toMatchObject({ modalType: 'COLOR_PICKER' });
    press('color-green');
    expect(store.getState().modal.modalType).toBe('ADD_VEHICLE');
    expect(screen.getByTestId('add-vehicle-color').textContent).toContain('Green');
    // The palette spells the colour with an alpha of 1, the computed style without it: `rgba(1, 2,
    // 3, 1)` has to become `rgb(1, 2, 3)` before the two can match.
    expect(getComputedStyle(screen.getByTestId('add-vehicle-swatch')).backgroundColor).toBe(
      Colors.green.replace('rgba', 'rgb').replace(', 1)', ')'),
    );
  });

  // Closing clears only the modal type; the typed text stays in the `vehicle` state.
  it('keeps what was typed when closed', () => {
    const { store } = open();
    type(makeModel(), 'Audi A4');
    press('common-header-close');
    expect(store.getState().modal.modalType).toBeNull();
    expect(store.getState().vehicle.vehicleMakeModel).toBe('Audi A4');
  });
});
