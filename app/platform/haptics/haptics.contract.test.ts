/*
 * Runs the same impulse checks on the web and the phone haptics, then checks what the phone layer
 * hands to the mocked native library.
 */
import type { HapticKind } from './types';
import * as web from './index';
import * as phone from './index.native';

const native = vi.hoisted(() => ({ trigger: vi.fn() }));
// The default and the named export share one spy, so the calls are seen whichever import is used.
vi.mock('react-native-haptic-feedback', () => ({ default: native, trigger: native.trigger }));

const KINDS: HapticKind[] = ['selection', 'notificationSuccess', 'notificationError'];
const NO_FALLBACK = { enableVibrateFallback: false, ignoreAndroidSystemSettings: false };

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s haptics', (_name, layer) => {
  afterEach(() => {
    vi.restoreAllMocks();
    native.trigger.mockReset();
  });

  it.each(KINDS)('gives the impulse "%s" without a vibration fallback', (kind) => {
    // The spy sees the call only while hapticImpulse goes through the haptics object.
    const trigger = vi.spyOn(layer.haptics, 'trigger');
    layer.hapticImpulse(kind);
    expect(trigger).toHaveBeenCalledWith(kind, NO_FALLBACK);
    expect(layer.NO_VIBRATION_FALLBACK).toEqual(NO_FALLBACK);
  });
});

describe('the phone haptics', () => {
  it.each(KINDS)('hands "%s" to the haptic engine, never to the vibrator', (kind) => {
    phone.hapticImpulse(kind);
    expect(native.trigger).toHaveBeenLastCalledWith(kind, NO_FALLBACK);
  });
});
