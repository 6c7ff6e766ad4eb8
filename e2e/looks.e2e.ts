import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './browser';
import { resetBackend } from './control';
import { measure, settle, type Finding } from './looksMeasure';
import { Turns, walk, type Language } from './looksSteps';
import { TUESDAY_MORNING, NARVA_MNT } from './orderSteps';

// Walks run side by side, each in its own page (LOOKS_WALKS sets how many): about seven minutes in all.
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

      const report = found.map(
        (seen) => `${seen.screen} ${seen.language} ${seen.width}: ${seen.kind} ${seen.text}`,
      );
      writeFileSync('test-results/looks-findings.txt', `${[...errors, ...report].join('\n')}\n`);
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
