/*
 * Walks a signed-in customer through adding and deleting vehicles on the settings screen, and
 * checks both the screen and the requests the backend logged. Each test resets the backend and
 * then goes through `start`, which signs in and ends on settings. Just before the save or the
 * first delete the request log is emptied, so what is read afterwards belongs to that step.
 * Numbered screenshots record the stages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import { apiLog, appState, clearLog, openSettings, shot, signInAs, waitForToast } from './accountSteps';
import { control } from './control';

/**
 * The part of the app's store these tests read. `appState` is told this shape by the type
 * argument, so a renamed store field shows up at run time rather than in type checking.
 */
type State = {
  user: { vehicles: Array<{ id: string; reg_no: string }> };
  vehicle: { pickedLicencePlate: string | null };
};

describe('vehicles on the settings screen', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  beforeEach(() => control('reset', {}));

  // Waits for the Dashboard before opening settings, because sign-in must have finished by then.
  // The returned `errors` is checked at the end of each test, so it covers the sign-in steps too.
  async function start() {
    const app = await pages.open();
    await signInAs(app.page, 'mari.tamm@example.com');
    await app.page.getByTestId('Dashboard').waitFor();
    await shot(app.page, 'vehicles', '00-dashboard');
    await openSettings(app.page);
    return app;
  }

  it('adds a vehicle with its plate, make and model, colour and body type in one request', async () => {
    const { page, errors } = await start();
    await shot(page, 'vehicles', '01-settings');
    await page.getByTestId('settings-plate-add').click();
    await page.getByTestId('add-vehicle').waitFor();
    await shot(page, 'vehicles', '02-add-vehicle');
    // The body types stand in columns: the second row's tiles under the first row's first two.
    const left = async (type: string) => (await page.getByTestId(`body-type-${type}`).boundingBox())!.x;
    // Zero digits of precision lets the two left edges differ by less than half a pixel, which
    // absorbs layout rounding.
    expect(await left('van')).toBeCloseTo(await left('sedan'), 0);
    expect(await left('wagon')).toBeCloseTo(await left('suv'), 0);
    // Ten letters go in for the too-long screenshot; the field is then emptied so that none of
    // them ends up in the saved plate.
    await page.getByTestId('add-vehicle-plate-input').pressSequentially('ABCDEFGHIJ');
    await shot(page, 'vehicles', '03-plate-too-long');
    await page.getByTestId('add-vehicle-plate-input').press('Backspace');
    await page.getByTestId('add-vehicle-plate-input').fill('');
    await page.getByTestId('add-vehicle-plate-input').pressSequentially('555 xyz');
    await page.getByPlaceholder('Volvo XC40 2018').pressSequentially('Skoda Octavia 2020');
    await page.getByTestId('add-vehicle-color').click();
    await page.getByTestId('color-picker').waitFor();
    await shot(page, 'vehicles', '04-color-picker');
    await page.getByTestId('color-red').click();
    // Choosing a colour leads back to the form, which must be showing again before a body type can
    // be pressed.
    await page.getByTestId('add-vehicle').waitFor();
    await page.getByTestId('body-type-suv').click();
    await shot(page, 'vehicles', '05-form-complete');
    await clearLog();
    await page.getByTestId('add-vehicle-save').click();
    await waitForToast(page, 'Changes saved');
    const posts = (await apiLog()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/vehicles/',
    );
    expect(posts).toHaveLength(1);
    // The plate goes out as typed, with its space and small letters, while colour and body type go
    // out as the codes `RED` and `SUV`. `toEqual` also rejects extra fields.
    expect(posts[0].body).toEqual({
      reg_no: '555 xyz',
      make_model: 'Skoda Octavia 2020',
      color: 'RED',
      type: 'SUV',
    });
    await page.getByText('555 xyz').waitFor();
    await shot(page, 'vehicles', '06-added');
    expect(errors).toEqual([]);
  });

  it('deletes a picked vehicle, and keeps one whose deletion is refused', async () => {
    const { page, errors } = await start();
    // Both vehicles are taken from the store before anything is deleted, since the first one's id
    // and plate are still needed after it has gone.
    const [first, second] = (await appState<State>(page)).user.vehicles;
    await page.getByTestId(`settings-plate-${first.id}`).click();
    await shot(page, 'vehicles', '07-picked');
    await page.getByTestId(`settings-plate-${first.id}-strip`).click();
    await page.getByTestId('deletion-overlay').waitFor();
    await shot(page, 'vehicles', '08-delete-dialog');
    await clearLog();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await waitForToast(page, `Vehicle ${first.reg_no} has been deleted`);
    const deletions = (await apiLog()).filter((entry) => entry.method === 'DELETE');
    expect(deletions.map((entry) => entry.path)).toEqual([`/api/vehicles/${first.id}/`]);
    await page.getByTestId(`settings-plate-${first.id}`).waitFor({ state: 'detached' });
    await shot(page, 'vehicles', '09-deleted');

    // Refuses the deletion of the second vehicle alone: the queued answer is tied to its method
    // and path, and must be set before the button is pressed.
    await control('queue', {
      method: 'DELETE',
      path: `/api/vehicles/${second.id}/`,
      status: 422,
      body: { message: 'The vehicle has coming orders.' },
    });
    await page.getByTestId(`settings-plate-${second.id}`).click();
    await page.getByTestId(`settings-plate-${second.id}-strip`).click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await waitForToast(page, 'Failed to delete');
    await shot(page, 'vehicles', '10-deletion-refused');
    expect(await page.getByTestId(`settings-plate-${second.id}`).isVisible()).toBe(true);
    const state = await appState<State>(page);
    // After one deletion and one refusal exactly the second vehicle remains. The picked plate is
    // cleared even though that vehicle was kept.
    expect(state.user.vehicles.map((vehicle) => vehicle.id)).toEqual([second.id]);
    expect(state.vehicle.pickedLicencePlate).toBeNull();
    expect(errors).toEqual([]);
  });
});
