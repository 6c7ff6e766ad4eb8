/*
 * Exercises the place search dialog through its rendered rows: the pause before a request, the
 * split of the typed start, late answers, and what is handed back on a choice. Timers are faked
 * and the places service is spied on, so each test decides when time passes and when an answer
 * arrives. The helpers in the describe block open the dialog, type, read rows and move the clock;
 * assertions on hand-back check a shared call log, because the order of the callbacks matters.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import type { Location } from '../../core/user/types';
import { places, type Place, type PlacePrediction } from '../../platform/places';
import { LocationSearchModal } from './index';

/**
 * fullText joins both parts, so "Raekoja plats 1" becomes "Raekoja plats 1, Tallinn, Estonia", the
 * text later expected by getAddress.
 */
const prediction = (
  placeID: string,
  primaryText: string,
  secondaryText = 'Tallinn, Estonia',
): PlacePrediction => ({
  placeID,
  primaryText,
  secondaryText,
  fullText: `${primaryText}, ${secondaryText}`,
});

/**
 * Each entry covers another gap: l1 is complete, l2 has an empty name and no city, l3 has a name
 * but no street.
 */
const SAVED: Location[] = [
  {
    id: 'l1',
    short_name: 'Home',
    street: 'Narva mnt 7',
    city: 'Tallinn',
    coordinates: { lat: 59.437, long: 24.7536 },
  },
  { id: 'l2', short_name: '', street: 'Pärnu mnt 1', coordinates: { lat: 59.43, long: 24.74 } },
  { id: 'l3', short_name: 'Cottage', coordinates: { lat: 58, long: 25 } },
];

describe('LocationSearchModal', () => {
  // The default answer is an empty list, so a test that does not care about predictions needs no
  // set-up of its own and does not reach the real service.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(places, 'getAutocompletePredictions').mockResolvedValue([]);
  });
  // Restoring the spies lets the next test spy afresh, so its call counts start from zero.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // All three callbacks write to one array, which shows their order relative to each other;
  // separate mocks would only show that each was called.
  function open(locations: Location[] = SAVED) {
    const handed = { setLocation: vi.fn(), getAddress: vi.fn(), hideModal: vi.fn() };
    const order: string[] = [];
    handed.getAddress.mockImplementation(() => order.push('getAddress'));
    handed.setLocation.mockImplementation(() => order.push('setLocation'));
    handed.hideModal.mockImplementation(() => order.push('hideModal'));
    renderKit(<LocationSearchModal {...handed} />, { user: { locations } });
    return { ...handed, order };
  }
  // Replaces the field's whole value in one change event, so type('Rae') is a single edit, not
  // three keys.
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('location-search-input'), { target: { value: text } });
  // The queryAll form gives an empty list when nothing matches, where getAll would throw, so
  // absent rows can be compared with [].
  const rows = (id: string) => screen.queryAllByTestId(id).map((row) => row.textContent);
  // The async advance also lets settled promises run their handlers, and act applies the state
  // updates that follow. pause(0) therefore serves to flush a look-up without moving the clock.
  const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('shows the saved locations at once, a nameless one as "No address defined", and no predictions', () => {
    open();
    expect(rows('location-search-saved')).toEqual(['Home', 'No address defined', 'Cottage']);
    expect(rows('location-search-prediction')).toEqual([]);
  });

  // Each edit restarts the wait. The edits fall at 0, 100 and 200 ms, so the request is due at 500
  // ms: nothing at 499, one call at 500, and none for "R" or "Ra".
  it('asks once, for the whole text, 300 ms after the last key', async () => {
    open();
    type('R');
    await pause(100);
    type('Ra');
    await pause(100);
    type('Rae');
    await pause(299);
    expect(places.getAutocompletePredictions).not.toHaveBeenCalled();
    await pause(1);
    expect(vi.mocked(places.getAutocompletePredictions).mock.calls).toEqual([['Rae']]);
  });

  // "Vana-Raekoja" holds the text but does not begin with it, and "raekoja tee" differs in case,
  // so both stay whole. The blank second line of "Raepargi" adds no comma, while "Tallinn,
  // Estonia" is shortened to "Tallinn".
  it('sets the typed start apart only where the main name begins with it in the same case', async () => {
    vi.mocked(places.getAutocompletePredictions).mockResolvedValue([
      prediction('a', 'Raekoja plats 1'),
      prediction('b', 'Vana-Raekoja'),
      prediction('c', 'raekoja tee'),
      prediction('d', 'Raepargi', '  '),
    ]);
    open([]);
    type('Rae');
    await pause(300);
    expect(rows('location-search-prediction')).toEqual([
      'Raekoja plats 1, Tallinn',
      'Vana-Raekoja, Tallinn',
      'raekoja tee, Tallinn',
      'Raepargi',
    ]);
    const emphasised = screen
      .getAllByTestId('location-search-prediction')
      .map((row) => row.querySelector('[data-testid="search-row-emphasised"]')?.textContent ?? null);
    expect(emphasised).toEqual(['Rae', null, null, 'Rae']);
  });

  // Clearing waits like any other edit: at 299 ms the old row is still there, at 300 ms it is
  // gone.
  it('empties the predictions 300 ms after the field is cleared, keeping the saved locations', async () => {
    vi.mocked(places.getAutocompletePredictions).mockResolvedValue([prediction('a', 'Raekoja plats 1')]);
    open();
    type('Rae');
    await pause(300);
    expect(rows('location-search-prediction')).toHaveLength(1);
    type('');
    await pause(299);
    expect(rows('location-search-prediction')).toHaveLength(1);
    await pause(1);
    expect(rows('location-search-prediction')).toEqual([]);
    expect(rows('location-search-saved')).toHaveLength(3);
  });

  it('shows only the answer for the latest text, dropping a late one for an earlier text', async () => {
    // Keeps the resolve function of each request under its text, so the test can answer them in
    // any order.
    const answers: Record<string, (list: PlacePrediction[]) => void> = {};
    vi.mocked(places.getAutocompletePredictions).mockImplementation(
      (text) => new Promise((resolve) => (answers[text] = resolve)),
    );
    open([]);
    type('Ra');
    await pause(300);
    type('Randvere');
    await pause(300);
    // The newer request is answered first; the answer for "Ra" then arrives late and must not
    // replace the row.
    await act(async () => answers.Randvere([prediction('r', 'Randvere tee 9', 'Viimsi, Estonia')]));
    await act(async () => answers.Ra([prediction('a', 'Raekoja plats 1')]));
    expect(rows('location-search-prediction')).toEqual(['Randvere tee 9, Viimsi']);
  });

  it('hands a looked-up prediction back as address text, then place, then closes', async () => {
    const place: Place = {
      name: 'Raekoja plats 1',
      address: 'Raekoja plats 1, Tallinn',
      location: { latitude: 59.4372, longitude: 24.7453 },
    };
    vi.mocked(places.getAutocompletePredictions).mockResolvedValue([prediction('a', 'Raekoja plats 1')]);
    const lookUp = vi.spyOn(places, 'lookUpPlaceByID').mockResolvedValue(place);
    const dialog = open([]);
    type('Rae');
    await pause(300);
    const row = screen.getByTestId('location-search-prediction');
    // The second click comes while the look-up is still under way and must be ignored, hence the
    // single look-up and the single round of callbacks below.
    fireEvent.click(row);
    fireEvent.click(row);
    await pause(0);
    expect(lookUp.mock.calls).toEqual([['a']]);
    expect(dialog.order).toEqual(['getAddress', 'setLocation', 'hideModal']);
    expect(dialog.getAddress).toHaveBeenCalledWith('Raekoja plats 1, Tallinn, Estonia');
    expect(dialog.setLocation).toHaveBeenCalledWith(place);
  });

  // A rejected look-up has to release the dialog's one-choice guard; if it stayed set, the second
  // click would do nothing and the count would remain 1.
  it('hands nothing back and stays open when the look-up fails; the row can be tried again', async () => {
    vi.mocked(places.getAutocompletePredictions).mockResolvedValue([prediction('a', 'Raekoja plats 1')]);
    const lookUp = vi.spyOn(places, 'lookUpPlaceByID').mockRejectedValue(new Error('NOT_FOUND'));
    const dialog = open([]);
    type('Rae');
    await pause(300);
    fireEvent.click(screen.getByTestId('location-search-prediction'));
    await pause(0);
    expect(dialog.order).toEqual([]);
    fireEvent.click(screen.getByTestId('location-search-prediction'));
    await pause(0);
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  // The columns are the row's index, the address text and the place. Street and city are joined, a
  // street without a city stands alone, and without a street the text is "Unnamed place" although
  // the place keeps its name "Cottage".
  it.each([
    [
      0,
      'Narva mnt 7, Tallinn',
      { latitude: 59.437, longitude: 24.7536, name: 'Home', address: 'Narva mnt 7' },
    ],
    [1, 'Pärnu mnt 1', { latitude: 59.43, longitude: 24.74, name: '', address: 'Pärnu mnt 1' }],
    [2, 'Unnamed place', { latitude: 58, longitude: 25, name: 'Cottage', address: undefined }],
  ])('hands saved location %i back with its address text %j', (index, address, place) => {
    const dialog = open();
    // No pause is needed after the click, because a saved location carries its coordinates and is
    // handed back at once.
    fireEvent.click(screen.getAllByTestId('location-search-saved')[index]);
    expect(dialog.order).toEqual(['getAddress', 'setLocation', 'hideModal']);
    expect(dialog.getAddress).toHaveBeenCalledWith(address);
    expect(dialog.setLocation).toHaveBeenCalledWith(place);
  });

  // Only hideModal may appear in the log; an address or a place there would change the caller's
  // data on a cancel.
  it('closes with the back arrow and hands nothing back', () => {
    const dialog = open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(dialog.order).toEqual(['hideModal']);
  });
});
