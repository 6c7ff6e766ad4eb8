/*
 * Checks the browser position layer against a stubbed navigator. The tests look at the request the
 * layer hands on, the fields it keeps and the PositionError it rejects with; the afterEach puts
 * the real navigator back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocation, PositionError } from './index';

type Failure = { code: number; message: string };

/**
 * A failure wins over coords. The returned spy lets a test read the arguments of the request.
 */
function browserPosition(answer: {
  coords?: { latitude: number; longitude: number; accuracy: number };
  failure?: Failure;
}) {
  const getCurrentPosition = vi.fn(
    (
      resolve: (position: { coords: unknown }) => void,
      reject: (failure: Failure) => void,
      _request?: unknown,
    ) => {
      if (answer.failure) reject(answer.failure);
      else resolve({ coords: answer.coords });
    },
  );
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

describe('the web position layer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the request on and answers with the position', async () => {
    const ask = browserPosition({ coords: { latitude: 59.437, longitude: 24.7536, accuracy: 12 } });
    const request = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
    await expect(geolocation.getCurrentPosition(request)).resolves.toEqual({
      latitude: 59.437,
      longitude: 24.7536,
      accuracy: 12,
    });
    expect(ask.mock.calls[0][2]).toEqual(request);
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('turns the browser failure %i into %s', async (code, reason) => {
    browserPosition({ failure: { code, message: 'no' } });
    // The catch turns the rejection into a value, so two checks can look at it. A position that
    // resolved by mistake would fail the first one.
    const failure = await geolocation.getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect((failure as PositionError).reason).toBe(reason);
  });

  it('fails as unavailable without a position service', async () => {
    // The navigator is there but has no geolocation, so the layer rejects before making a request.
    vi.stubGlobal('navigator', {});
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ reason: 'POSITION_UNAVAILABLE' });
  });
});
