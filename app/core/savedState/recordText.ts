// The saved record's text: a JSON object of slice name to the slice's own JSON text. It is built
// from pieces kept per object: the state is never changed in place, so an object's text holds for
// as long as the object is kept, and a change to one order encodes that order again, not the
// thousands beside it.

/** Objects are taken apart down to the items of a slice's lists; deeper ones are encoded whole. */
const DEPTH_TAKEN_APART = 3;

// Each object's JSON text, already escaped to stand inside a JSON string.
const pieces = new WeakMap<object, string>();

const escape = (text: string): string => JSON.stringify(text).slice(1, -1);

// Each field name's text with its colon; the names are those of the slices and their records.
const fieldNames = new Map<string, string>();
const MAX_FIELD_NAMES = 2000;

function fieldNameText(key: string): string {
  let text = fieldNames.get(key);
  if (text === undefined) {
    text = `${escape(JSON.stringify(key))}:`;
    if (fieldNames.size < MAX_FIELD_NAMES) fieldNames.set(key, text);
  }
  return text;
}

/** The text of a value other than an object: plain for those whose JSON has nothing to escape. */
function primitiveText(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? undefined : escape(text);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * JSON.stringify(value), escaped for a JSON string; undefined where JSON.stringify leaves the
 * value out (undefined, a function, a symbol).
 */
function escapedJson(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') return primitiveText(value);
  const kept = pieces.get(value);
  if (kept !== undefined) return kept;
  let text: string;
  const custom = typeof (value as { toJSON?: unknown }).toJSON === 'function';
  if (custom || depth >= DEPTH_TAKEN_APART || !(Array.isArray(value) || isPlainRecord(value))) {
    text = escape(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    text = `[${value.map((item) => escapedJson(item, depth + 1) ?? 'null').join(',')}]`;
  } else {
    // Added up rather than joined: a long field (a list's text) is then copied once, into the
    // record, not first into its slice's text as well.
    text = '{';
    for (const key of Object.keys(value)) {
      const field = escapedJson(value[key], depth + 1);
      if (field === undefined) continue;
      if (text.length > 1) text += ',';
      text += fieldNameText(key) + field;
    }
    text += '}';
  }
  pieces.set(value, text);
  return text;
}

/** The JSON text of a value, escaped to stand inside a JSON string. */
export function escapedText(value: unknown): string {
  return escapedJson(value, 1) ?? 'null';
}

/**
 * Takes `text` (escaped as escapedText gives it) as the text of `value`, for a value whose text is
 * known without encoding it again; the value is not changed for as long as it is kept.
 */
export function keepText(value: object, text: string): void {
  pieces.set(value, text);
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
