// Small pure helpers for summarising and printing the measurements.

/** The middle value of the figures taken (the mean of the two middle ones for an even count). */
export function median(samples: readonly number[]): number {
  const sorted = samples.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** value / reference, or NaN when the reference is not a positive number. */
export function ratio(value: number, reference: number): number {
  return reference > 0 && Number.isFinite(value) ? value / reference : Number.NaN;
}

/** Milliseconds with a precision that suits their size. */
export function formatMs(ms: number): string {
  if (!Number.isFinite(ms)) return '—';
  if (ms < 1) return `${ms.toFixed(3)} ms`;
  if (ms < 100) return `${ms.toFixed(2)} ms`;
  return `${Math.round(ms)} ms`;
}

/** Bytes as kilobytes of 1,000 bytes, one decimal. */
export function formatKb(bytes: number): string {
  return Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} KB` : '—';
}

/** Bytes as megabytes of 1,000,000 bytes, two decimals. */
export function formatMb(bytes: number): string {
  return Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(2)} MB` : '—';
}

export function formatRatio(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : '—';
}

/** "met" or "MISSED" for a figure against its upper bound; "—" when there is no figure. */
export function verdict(value: number, limit: number): string {
  if (!Number.isFinite(value)) return '—';
  return value <= limit ? 'met' : 'MISSED';
}

/** A short name for a module: its place under node_modules, or its path in the project. */
export function moduleName(id: string, projectRoot: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/\\/g, '/');
  const inModules = clean.lastIndexOf('/node_modules/');
  if (inModules >= 0) return clean.slice(inModules + '/node_modules/'.length);
  const rootPrefix = `${projectRoot.replace(/\\/g, '/').replace(/\/$/, '')}/`;
  return clean.startsWith(rootPrefix) ? clean.slice(rootPrefix.length) : clean;
}
