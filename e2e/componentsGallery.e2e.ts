/*
 * Opens the gallery page in a phone-sized browser window and takes it through one long test. It
 * first checks that fonts and images loaded, then works the time slider, the language select and
 * the pull to refresh, and last saves pictures of the whole page and its sections. The steps share
 * one page, so the pictures at the end show the state the earlier steps left behind. Uncaught page
 * errors are gathered from before the first load and judged at the end.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Images } from '../app/assets/images';
import { useBrowser, origin } from './browser';

/**
 * The complete set the page must load: the test compares both lists sorted, so a family missing
 * here fails it just as one that did not load. A new font on the gallery page needs its name
 * added.
 */
const FAMILIES = [
  'Montserrat-Light',
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-ExtraBold',
];

describe('the components gallery', () => {
  const browser = useBrowser();

  it('shows the kit with its fonts and images loaded', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${origin()}/gallery.html`);
    await page.getByTestId('gallery-root').waitFor();
    await page.getByText('PRIMARY', { exact: true }).waitFor();

    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const loaded = new Set<string>();
      document.fonts.forEach((face) => {
        // The browser may report a family name with its quotes; without stripping them,
        // "Montserrat-Bold" in quotes would not equal the plain name in FAMILIES.
        if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
      });
      const semiBold = document.querySelector('[data-testid="font-MEDIUM"]');
      return { loaded: [...loaded], medium: semiBold ? getComputedStyle(semiBold).fontFamily : '' };
    });
    expect(fonts.loaded.sort()).toEqual([...FAMILIES].sort());
    expect(fonts.medium).toContain('Montserrat-SemiBold');

    // Every image of the map is drawn: its element decoded the SVG at a non-zero size.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0),
    );
    const images = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="image-"]')).map((el) => {
        // An entry without an img element gets width 0 instead of throwing, so the check below
        // lists it by name among the failures.
        const img = el.querySelector('img');
        return {
          name: el.getAttribute('data-testid'),
          width: img?.naturalWidth ?? 0,
          shown: el.getBoundingClientRect().width > 0,
        };
      }),
    );
    expect(images.map((i) => i.name?.replace('image-', '')).sort()).toEqual(Object.keys(Images).sort());
    expect(images.filter((i) => i.width === 0 || !i.shown)).toEqual([]);

    // The picker measured its room, the slider took its geometry, and a drag moves the window.
    const label = page.getByTestId('time-slider-label');
    await expect.poll(() => label.textContent()).toBe('8:00 - 20:00');
    const handle = page.getByTestId('slider-bottom-handle');
    await handle.scrollIntoViewIfNeeded();
    const box = await handle.boundingBox();
    if (!box) throw new Error('the lower handle is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 150, { steps: 5 });
    await page.mouse.up();
    // The change has to be awaited before the pattern is tried, because the starting text `8:00 -
    // 20:00` matches that pattern too. The pattern then says that dragging the lower handle left
    // the start alone and put the end on a quarter hour.
    await expect.poll(() => label.textContent()).not.toBe('8:00 - 20:00');
    expect(await label.textContent()).toMatch(/^8:00 - \d{1,2}:(00|15|30|45)$/);

    // The language list is the browser's own select over the drawn row.
    await page.getByTestId('gallery-language-select').selectOption({ label: 'Suomi' });
    await expect.poll(() => page.getByTestId('gallery-language-label').textContent()).toBe('Suomi');

    // A drag down at the top of the list pulls the indicator in and refreshes once on release.
    const list = page.getByTestId('gallery-pull-count');
    // Scrolling comes before measuring: the box is relative to the viewport, and the mouse moves
    // below use those coordinates.
    await list.scrollIntoViewIfNeeded();
    const start = await list.boundingBox();
    if (!start) throw new Error('the refreshing list is not shown');
    await page.mouse.move(start.x + 40, start.y + 10);
    await page.mouse.down();
    await page.mouse.move(start.x + 40, start.y + 170, { steps: 8 });
    await page.getByTestId('gallery-pull-indicator').waitFor();
    await page.mouse.up();
    await expect.poll(() => list.textContent()).toContain('refreshed 1');
    await page.getByTestId('gallery-pull-indicator').waitFor();
    await page
      .getByTestId('gallery-pull')
      .screenshot({ path: 'test-results/screens/gallery-pull-refreshing.png' });
    await page.getByTestId('gallery-pull-indicator').waitFor({ state: 'detached' });

    mkdirSync('test-results/screens', { recursive: true });
    const shot = await page.screenshot({ path: 'test-results/components-gallery.png', fullPage: true });
    // One picture per section, small enough to look at.
    const sections = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="gallery-"]'))
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => id !== 'gallery-root'),
    );
    for (const id of sections) {
      // Runs of other characters become one hyphen, so an id like `gallery-Time Slider` would be
      // saved as `gallery-time-slider.png`.
      const name = id.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.getByTestId(id).screenshot({ path: `test-results/screens/${name}.png` });
    }
    expect(shot.length).toBeGreaterThan(10000);
    expect(errors).toEqual([]);
    await context.close();
  });
});
