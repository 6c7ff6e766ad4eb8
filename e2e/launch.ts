import { chromium, type Browser } from 'playwright-core';

/**
 * Launches headless Chromium from CHROMIUM_PATH (set by scripts/ensure-chromium.sh's callers),
 * with `extraArgs` after the usual switches (for example Chromium's fake camera).
 */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm run test:e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
