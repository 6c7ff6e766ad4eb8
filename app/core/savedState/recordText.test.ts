/*
 * Holds recordText to the exact text of a plain double JSON.stringify, first over single records
 * of many shapes, then over successive records that share objects. The second part matters because
 * texts are kept per object between calls, so a stale one would show up only in a later record. A
 * cyclic slice must fail with the same kind of error.
 */
import { recordText } from './recordText';

// What the persistence layer wrote before: each slice as JSON text inside the record's JSON.
const plainText = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record)
        .map(([key, slice]) => [key, JSON.stringify(slice)])
        .filter(([, text]) => text !== undefined),
    ),
  );

/**
 * Its prototype is not Object.prototype, so an instance is handed whole to JSON.stringify instead
 * of being taken apart field by field.
 */
class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

/**
 * Has no prototype at all, yet still counts as a plain record and is taken apart.
 */
const nullPrototype = Object.assign(Object.create(null) as Record<string, unknown>, { a: 1 });

describe('recordText', () => {
  it.each([
    ['an empty record', {}],
    ['flat slices', { auth: { isGuestUser: false, pinError: true }, settings: { language: 'et' } }],
    ['left-out values', { order: { a: undefined, b: () => 1, c: Symbol('s'), d: 1 } }],
    ['list items JSON writes as null', { order: { orders: [undefined, () => 1, Number.NaN, Infinity, 2] } }],
    ['an undefined slice', { auth: undefined, user: { id: 'u1' } }],
    ['texts to escape', { user: { name: 'quote " slash \\ line\n tab\t', emoji: 'ä 🚗 \u2028' } }],
    ['lone surrogates', { user: { odd: '\ud800x\udfff' } }],
    [
      'a date and its toJSON',
      { order: { at: new Date(Date.UTC(2020, 0, 2)), nested: [{ at: new Date(0) }] } },
    ],
    [
      'a class instance, a map and a null-prototype record',
      { v: { p: new Point(1, 2), m: new Map([[1, 2]]), n: nullPrototype } },
    ],
    [
      'deep nesting',
      { order: { orders: [{ id: 1, vehicles: [{ services: [{ price: '1.00', x: undefined }] }] }] } },
    ],
    ['empty lists and records', { order: { orders: [], data: {}, list: [[], {}] } }],
    ['plain values as slices', { _persist: { version: -1, rehydrated: true }, n: 5, s: 'text', z: null }],
  ])('writes %s as the plain encoding does', (_case, record) => {
    expect(recordText(record)).toBe(plainText(record));
  });

  it('keeps up with a changed order among kept ones, and with an object changed for another', () => {
    const orders = Array.from({ length: 50 }, (_, index) => ({
      id: `o${index}`,
      status: 'TODO',
      lines: [{ n: index }],
    }));
    const first = { order: { orders, fetching: false } };
    expect(recordText(first)).toBe(plainText(first));
    // Only order 7 becomes a new object; the other 49 are the same ones as before and are answered
    // from their kept texts.
    const changed = orders.map((order, index) => (index === 7 ? { ...order, status: 'DONE' } : order));
    const second = { order: { ...first.order, orders: changed } };
    expect(recordText(second)).toBe(plainText(second));
    // The slice's JSON stands inside a JSON string, so each of its quotes carries a backslash in
    // the record's text.
    expect(recordText(second)).toContain('\\"id\\":\\"o7\\",\\"status\\":\\"DONE\\"');
    // The orders list is the same object as in the second record, so its whole text is reused
    // inside a newly built slice.
    const third = { order: { ...second.order, fetching: true } };
    expect(recordText(third)).toBe(plainText(third));
  });

  it('fails on a cycle as the plain encoding does', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    // The loop closes below the depth at which objects are taken apart: `deeper` sits at depth 3
    // and goes whole to JSON.stringify, which detects the cycle and throws the TypeError.
    cyclic.self = { deeper: { again: cyclic } };
    expect(() => recordText({ order: cyclic })).toThrow(TypeError);
  });
});
