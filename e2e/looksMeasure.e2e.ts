/*
 * Draws small pieces of HTML at known positions in a browser and checks which overlaps and touches
 * `measure` reports for them. Each case pairs its markup with the exact finding texts expected,
 * and one parametrised test runs them all. The cases with an empty list matter as much as the
 * others: they hold the measuring back from reporting things that only look like collisions, such
 * as text under a window or rows that can still scroll.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { measure } from './looksMeasure';

/**
 * One line of text, 20 px high, that never wraps, so its place follows from `left` and `top`
 * alone: tops of 10 and 12 share about 18 px of height. `extra` comes last, so it can override
 * what stands before it.
 */
const at = (left: number, top: number, extra = '') =>
  `position:absolute;left:${left}px;top:${top}px;font:16px/20px sans-serif;white-space:nowrap;${extra}`;
/** A 40x20 picture drawn as react-native-web draws one: a background, and a hidden <img>. */
const picture = (left: number, top: number) =>
  `<div style="${at(left, top, 'width:40px;height:20px')}"><div style="position:absolute;inset:0;background-image:url(&quot;data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='40' height='20'/%3E&quot;);background-size:contain"></div><img alt="" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='40' height='20'/%3E" style="position:absolute;inset:0;opacity:0;width:40px;height:20px"></div>`;
/** Rows in a 100 px high scrolling box, a bar standing over its lower part. */
const scrolled = (scrollToEnd: boolean) =>
  `<div id="box" style="position:absolute;top:0;left:0;width:300px;height:100px;overflow-y:auto">${Array.from(
    { length: 8 },
    (_, row) => `<div style="height:30px;font:16px/20px sans-serif">Row ${row}</div>`,
  ).join(
    '',
  )}</div><div role="button" aria-label="Next" style="position:absolute;top:80px;left:0;width:300px;height:20px;background:#0a0"></div>${
    scrollToEnd ? '<script>box.scrollTop = box.scrollHeight</script>' : ''
  }`;

/** A title and a 48 px close button in a row, `gap` apart, or the button under the title. */
const titleRow = (gap: number, below = false) =>
  `<div style="position:absolute;left:10px;top:10px;display:flex;flex-direction:${below ? 'column' : 'row'};width:300px;font:16px/20px sans-serif;white-space:nowrap"><div>Account settings</div><div role="button" aria-label="Close" style="width:48px;height:20px;margin-left:${gap}px;background:#00f"></div></div>`;

/**
 * The text is named first even where the picture precedes it in the markup, because `measure`
 * gathers texts before images and controls. Distances sit near its limits: the picture ends at 50
 * and BACK starts at 49.5, and that 0.5 px exceeds the 0.25 px allowed; title gaps of 0 and 1 fall
 * below the 2 px touch gap, 12 does not. Scrolled to the end, row 7 starts at 70 and runs under
 * the bar at 80.
 */
const cases: Array<{ name: string; html: string; overlaps: string[] }> = [
  {
    name: 'two texts drawn over one another',
    html: `<div style="${at(10, 10)}">PERSONAL</div><div style="${at(40, 12)}">DEFAULT</div>`,
    overlaps: ['"PERSONAL" / "DEFAULT"'],
  },
  {
    name: 'a text running into a picture beside it',
    html: `${picture(10, 10)}<div style="${at(49.5, 10)}">BACK</div>`,
    overlaps: ['"BACK" / "image div"'],
  },
  {
    name: 'texts side by side with room between',
    html: `<div style="${at(10, 10)}">ONE</div><div style="${at(80, 10)}">TWO</div>`,
    overlaps: [],
  },
  {
    name: 'a text under a modal window',
    html: `<div style="${at(10, 10)}">UNDER</div><div style="position:absolute;inset:0;background:#fff"><div style="${at(20, 12)}">WINDOW</div></div>`,
    overlaps: [],
  },
  {
    name: 'a text faded out',
    html: `<div style="${at(10, 10)}">SHOWN</div><div style="${at(20, 12, 'opacity:0')}">FADED</div>`,
    overlaps: [],
  },
  {
    name: 'a text on a control box of its own',
    html: `<div role="button" aria-label="Go" style="${at(0, 0, 'width:200px;height:60px;background:#00f')}"></div><div style="${at(10, 20)}">GO</div>`,
    overlaps: [],
  },
  { name: 'rows that can still scroll out from under a bar', html: scrolled(false), overlaps: [] },
  { name: 'a last row left under a bar', html: scrolled(true), overlaps: ['"Row 7" / "control div"'] },
  {
    name: 'a title running up to a close button',
    html: titleRow(0),
    overlaps: ['touching "Account settings" / "control div"'],
  },
  {
    name: 'a title a point from a close button',
    html: titleRow(1),
    overlaps: ['touching "Account settings" / "control div"'],
  },
  { name: 'a title clear of a close button', html: titleRow(12), overlaps: [] },
  { name: 'a close button under a title', html: titleRow(0, true), overlaps: [] },
];

describe('the overlaps and the texts touching a control that the looks journey finds', () => {
  const browser = useBrowser();

  it.each(cases)('$name', async ({ html, overlaps }) => {
    const page = await browser().newPage({ viewport: { width: 320, height: 568 } });
    try {
      // Waits for the load event, so the picture's natural size is known and the inline scroll
      // script has run before measuring.
      await page.setContent(`<body style="margin:0">${html}</body>`);
      const found = (await measure(page)).filter(
        (finding) => finding.kind === 'overlap' || finding.kind === 'touching',
      );
      // Overlaps by their texts alone, touches marked as such.
      expect(
        found.map((finding) => (finding.kind === 'overlap' ? finding.text : `touching ${finding.text}`)),
      ).toEqual(overlaps);
    } finally {
      // Runs after a failed expectation too, so no page stays open behind the next case.
      await page.close();
    }
  });
});
