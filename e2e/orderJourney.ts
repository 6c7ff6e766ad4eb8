import type { Page } from 'playwright-core';
import { expect } from 'vitest';
export {
  activeRoute,
  appState,
  backendLog,
  shot,
  signIn,
  signInAs,
  waitForRoute,
  type Logged,
} from './journeySteps';

/** Waits until every map tile in view has loaded, so a picture shows the streets. */
export async function tilesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    return tiles.length > 0 && tiles.every((tile) => tile.complete && tile.naturalWidth > 0);
  });
}

export const expectNoErrors = (errors: Error[]): void =>
  expect(errors.map((error) => error.message)).toEqual([]);
