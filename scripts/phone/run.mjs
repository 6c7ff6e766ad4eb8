// `npm run android` / `npm run ios`: builds the app with the platform's SDK and starts it on a
// running emulator, simulator or connected device (the community CLI's run-android / run-ios).
// Usage: node scripts/phone/run.mjs android|ios [--release] [other options of the CLI's command]
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { renderAppPictures } from './appPictures.mjs';
import { renderFlagPictures } from './flagPictures.mjs';
import { LOCAL_HEADER, LOCAL_XCCONFIG, nativeSettings, xcconfigText } from './nativeSettings.mjs';
import { runsAsScript } from './paths.mjs';

const require = createRequire(import.meta.url);

const MODES = {
  android: { command: 'run-android', debug: 'debug', release: 'release' },
  ios: { command: 'run-ios', debug: 'Debug', release: 'Release' },
};

/** The CLI's arguments for a platform and this script's own. */
export function cliArguments(platform, args) {
  const mode = MODES[platform];
  if (!mode) throw new Error(`Unknown platform ${platform}`);
  const release = args.includes('--release');
  const rest = args.filter((arg) => arg !== '--release');
  return [mode.command, '--mode', release ? mode.release : mode.debug, ...rest];
}

if (runsAsScript(import.meta.url)) {
  const [platform, ...args] = process.argv.slice(2);
  const cli = cliArguments(platform, args);
  // The bundle's flag and app pictures are made, not kept in git.
  await Promise.all([renderFlagPictures(), renderAppPictures()]);
  if (platform === 'ios') writeFileSync(LOCAL_XCCONFIG, xcconfigText(nativeSettings('ios'), LOCAL_HEADER));
  const result = spawnSync(
    process.execPath,
    [require.resolve('@react-native-community/cli/build/bin.js'), ...cli],
    {
      stdio: 'inherit',
    },
  );
  process.exit(result.status ?? 1);
}
