import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './browser';
import { resetBackend } from './control';
import { measure, settle, type Finding } from './looksMeasure';
import { say, Turns, walk, type Language } from './looksSteps';
import { TUESDAY_MORNING, NARVA_MNT } from './orderSteps';

// Walks run side by side, each in its own page (LOOKS_WALKS sets how many): about four minutes in all.
const WALKS_AT_A_TIME = Number(process.env.LOOKS_WALKS ?? 4);
const LANGUAGES: Language[] = ['en', 'et', 'fi', 'ru', 'pl'];
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

/** A finding seen on one screen in one language at one size. */
interface Seen extends Finding {
  screen: string;
  language: Language;
  width: number;
}

interface KnownFinding {
  kind: Finding['kind'];
  screen: RegExp;
  /** The text found, in the walk's language. */
  text: (language: Language) => string;
  reason: string;
}

const upper = (key: string) => (language: Language) => say(language, key).toUpperCase();

/**
 * Findings known and left to the UI kit's change (issue 23), each with its reason; a finding
 * matches when its kind and text are the same and its screen matches. Empty once that change is in.
 */
const KNOWN: KnownFinding[] = [
  {
    kind: 'unnamed-control',
    screen: /^add-vehicle$/,
    text: () => 'input add-vehicle-plate-input',
    reason: "the licence plate's text field carries no accessible name",
  },
  {
    kind: 'cut',
    screen: /^order-in-progress$/,
    text: (language) => say(language, 'wash_in_progress'),
    reason: "the order time panel's shrunk title is still a fraction of a pixel too wide",
  },
  {
    kind: 'cut',
    screen: /^history-/,
    text: upper('being_confirmed'),
    reason: "the history card's shrunk status word is still a fraction of a pixel too wide",
  },
  {
    kind: 'cut',
    screen: /^settings$/,
    text: upper('add_vehicle'),
    reason: "the add plate's shrunk text is still a fraction of a pixel too wide",
  },
  {
    kind: 'wrapped-label',
    screen: /^history-/,
    text: upper('future_orders'),
    reason: 'the tabs wrap their label although one line fits',
  },
  {
    kind: 'wrapped-label',
    screen: /^settings$/,
    text: upper('add_new_location'),
    reason: "the touchable list's footer row wraps its label although one line fits",
  },
  {
    kind: 'wrapped-label',
    screen: /^saved-location$/,
    text: (language) => say(language, 'car_location'),
    reason: "the map pin's bubble wraps its label although one line fits",
  },
];

const isKnownAs = (known: KnownFinding, seen: Seen) =>
  known.kind === seen.kind && known.text(seen.language) === seen.text && known.screen.test(seen.screen);
const isKnown = (seen: Seen) => KNOWN.some((known) => isKnownAs(known, seen));

// LOOKS_ONLY=en:320,ru:390 narrows the walks while working on a screen.
const only = process.env.LOOKS_ONLY?.split(',');
const passes = LANGUAGES.flatMap((language) => SIZES.map((size) => ({ language, ...size }))).filter(
  (pass) => !only || only.includes(`${pass.language}:${pass.width}`),
);

describe('the looks of every screen in every language, on a small and a large phone', () => {
  const browser = useBrowser();

  it(
    'cuts no text, breaks no word, wraps no short label, draws nothing past the sides and names every control',
    async () => {
      mkdirSync('test-results/screens', { recursive: true });
      await resetBackend(TUESDAY_MORNING);
      const turns = new Turns();
      const found: Seen[] = [];
      const errors: string[] = [];

      async function run(pass: (typeof passes)[number]): Promise<void> {
        const { page, errors: pageErrors } = await openApp(browser(), {
          now: TUESDAY_MORNING,
          viewport: { width: pass.width, height: pass.height },
          geolocation: NARVA_MNT,
          permissions: ['geolocation'],
        });
        // A finding stays on screen under the dialogs opened over it: it counts where it is first seen.
        const known = new Set<string>();
        const look = async (screen: string) => {
          await settle(page);
          for (const finding of await measure(page)) {
            const key = `${finding.kind} ${finding.text}`;
            if (known.has(key)) continue;
            known.add(key);
            found.push({ ...finding, screen, language: pass.language, width: pass.width });
          }
          await page.screenshot({
            path: `test-results/screens/looks-${pass.language}-${pass.width}-${screen}.png`,
          });
        };
        try {
          await walk(page, pass.language, look, turns);
        } catch (error) {
          // The other walks go on; the failure is reported with the findings.
          await shotOnFailure(page, pass.language, pass.width);
          errors.push(
            `${pass.language} ${pass.width}: the walk stopped: ${(error as Error).message.split('\n')[0]}`,
          );
        } finally {
          errors.push(...pageErrors.map((error) => `${pass.language} ${pass.width}: ${error.message}`));
          await page.context().close();
        }
      }

      // A few walks at a time: each has its own page; they share the backend and its clock.
      const queue = [...passes];
      await Promise.all(
        Array.from({ length: WALKS_AT_A_TIME }, async () => {
          for (let pass = queue.shift(); pass; pass = queue.shift()) await run(pass);
        }),
      );

      const report = found
        .filter((seen) => !isKnown(seen))
        .map((seen) => `${seen.screen} ${seen.language} ${seen.width}: ${seen.kind} ${seen.text}`);
      // Known findings no longer seen are told, so that the list can be emptied.
      const stale = KNOWN.filter((known) => !found.some((seen) => isKnownAs(known, seen))).map(
        (known) => `no longer seen: ${known.kind} on ${known.screen} (${known.reason})`,
      );
      writeFileSync('test-results/looks-findings.txt', `${[...errors, ...report, ...stale].join('\n')}\n`);
      expect(report).toEqual([]);
      expect(errors).toEqual([]);
    },
    20 * 60 * 1000,
  );
});

async function shotOnFailure(page: Page, language: Language, width: number): Promise<void> {
  await page
    .screenshot({ path: `test-results/screens/looks-${language}-${width}-failed.png` })
    .catch(() => undefined);
}
