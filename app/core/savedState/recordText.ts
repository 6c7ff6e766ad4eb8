// The saved record's text: a JSON object of slice name to the slice's own JSON text. It is built
// from pieces kept per object: the state is never changed in place, so an object's text holds for
// as long as the object is kept, and a change to one order encodes that order again, not the
// thousands beside it.

/** Objects are taken apart down to the items of a slice's lists; deeper ones are encoded whole. */
const DEPTH_TAKEN_APART = 3;

// Each object's JSON text, already escaped to stand inside a JSON string.
const pieces = new WeakMap<object, string>();

const escape = (text: string): string => JSON.stringify(text).slice(1, -1);

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * JSON.stringify(value), escaped for a JSON string; undefined where JSON.stringify leaves the
 * value out (undefined, a function, a symbol).
 */
function escapedJson(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') {
    const text = JSON.stringify(value) as string | undefined;
    return text === undefined ? undefined : escape(text);
  }
  const kept = pieces.get(value);
  if (kept !== undefined) return kept;
  let text: string;
  const custom = typeof (value as { toJSON?: unknown }).toJSON === 'function';
  if (custom || depth >= DEPTH_TAKEN_APART || !(Array.isArray(value) || isPlainRecord(value))) {
    text = escape(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    text = `[${value.map((item) => escapedJson(item, depth + 1) ?? 'null').join(',')}]`;
  } else {
    const fields: string[] = [];
    for (const key of Object.keys(value)) {
      const field = escapedJson(value[key], depth + 1);
      if (field !== undefined) fields.push(`${escape(JSON.stringify(key))}:${field}`);
    }
    text = `{${fields.join(',')}}`;
  }
  pieces.set(value, text);
  return text;
}

/**
 * The text of a record of slices, equal to JSON.stringify of each slice inside JSON.stringify
 * of the record; slices that are undefined are left out.
 */
export function recordText(record: Record<string, unknown>): string {
  const fields: string[] = [];
  for (const key of Object.keys(record)) {
    const slice = escapedJson(record[key], 1);
    if (slice !== undefined) fields.push(`${JSON.stringify(key)}:"${slice}"`);
  }
  return `{${fields.join(',')}}`;
}
