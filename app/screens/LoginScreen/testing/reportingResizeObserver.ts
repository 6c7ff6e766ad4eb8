import { afterAll } from 'vitest';

type Report = (entries: Array<{ target: Element }>) => void;

// jsdom lays nothing out: every observed view reports one (empty) layout, so the labels of the
// sign-in ways get measured and the buttons show.
class ReportingResizeObserver {
  constructor(private readonly report: Report) {}
  observe(target: Element): void {
    queueMicrotask(() => this.report([{ target }]));
  }
  unobserve(): void {}
  disconnect(): void {}
}

/** Puts the reporting stand-in in place of `ResizeObserver` for the file's tests; call it before the first render. */
export function installReportingResizeObserver(): void {
  const saved = globalThis.ResizeObserver;
  Object.assign(globalThis, { ResizeObserver: ReportingResizeObserver });
  afterAll(() => {
    globalThis.ResizeObserver = saved;
  });
}
