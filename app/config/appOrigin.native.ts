// A phone has no page origin: the build sets one (VELMORA_APP_ORIGIN, with a default for each
// platform's emulator; buildtools/phone/buildEnv.cjs).
export const APP_ORIGIN: string = import.meta.env.VELMORA_APP_ORIGIN ?? '';
