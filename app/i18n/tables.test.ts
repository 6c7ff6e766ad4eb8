/*
 * Compares the five language tables with the expected key lists and with the English table. The
 * first suite runs once per row of `tables`, which names the keys that language lacks; the later
 * ones look at English alone and at where the product name stands. The lists are exact in both
 * directions, so adding, removing or translating a key means changing them as well.
 */
import { describe, expect, it } from 'vitest';
import { expectedKeys } from './tables.fixture';
import { translationsEn, translationsEt, translationsFi, translationsPl, translationsRu } from './tables';
import { NAMESPACES, type TranslationEntries, type TranslationNamespace } from './types';

type Table = Record<TranslationNamespace, TranslationEntries>;

/**
 * Header keys absent from the Finnish and Russian tables; the Polish row spreads them into its
 * longer list.
 */
const lacksFiRu = [
  'arrival_fare',
  'delivery_fare',
  'transfer_to_car_wash_explanation',
  'wash_on_parking_lot_explanation',
];
const dateAndTimeTexts = [
  'approximate_wash_time',
  'end_time',
  'out_of_available_times',
  'start_time',
  'wash_date',
  'wash_start_time',
];

/**
 * Each row holds a code, its table and the keys it lacks by namespace. Translating a key listed as
 * lacking fails the key test until the key is taken off the list.
 */
const tables: [string, Table, Partial<Record<TranslationNamespace, string[]>>][] = [
  ['en', translationsEn, {}],
  ['et', translationsEt, {}],
  ['fi', translationsFi, { header: lacksFiRu }],
  ['ru', translationsRu, { header: lacksFiRu }],
  [
    'pl',
    translationsPl,
    {
      button: ['confirm_date'],
      header: [
        ...lacksFiRu,
        'transfer_to_car_wash',
        'wash_on_parking_lot',
        ...dateAndTimeTexts,
        'deletion_failure',
      ],
    },
  ],
];

/**
 * Sorted, so a translation may reorder its placeholders, but repeats count: a name used twice in
 * English must be used twice. Only the tight form `{{name}}` matches, not one with blanks inside
 * the braces.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe.each(tables)('the %s table', (_code, table, lacks) => {
  // String keys such as these come back in insertion order, so this pins the order in which the
  // table is written.
  it('has the four namespaces in order', () => {
    expect(Object.keys(table)).toEqual([...NAMESPACES]);
  });

  it.each(NAMESPACES)('holds exactly the listed keys of %s, less what it lacks', (ns) => {
    const missing = new Set(lacks[ns] ?? []);
    // Sorting both sides leaves the order of keys within a namespace free here; only English has
    // its order checked, further down.
    expect(Object.keys(table[ns]).sort()).toEqual(expectedKeys[ns].filter((k) => !missing.has(k)).sort());
  });

  it('keeps the placeholders of the English entries and adds none', () => {
    for (const ns of NAMESPACES) {
      for (const [key, text] of Object.entries(table[ns])) {
        const english = (translationsEn[ns] as TranslationEntries)[key];
        // The namespace and key are compared along with the names so that a failure tells which
        // entry is at fault. A key unknown to English gives undefined here and makes the test
        // throw.
        expect({ ns, key, names: placeholdersOf(text) }).toEqual({ ns, key, names: placeholdersOf(english) });
      }
    }
  });

  it('holds only non-empty texts under keys of lower-case letters, digits and underscores', () => {
    for (const ns of NAMESPACES) {
      for (const [key, text] of Object.entries(table[ns])) {
        expect(key).toMatch(/^[a-z0-9_]+$/);
        expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
      }
    }
  });

  // Each pattern asks for exactly one space at the join, so whatever is put between the halves
  // needs none of its own.
  it('joins the two halves of the arrival notice with a space on each side', () => {
    const { order_coming_up_1: first, order_coming_up_2: second } = table.header;
    expect(first).toMatch(/\S $/);
    expect(second).toMatch(/^ \S/);
  });
});

describe('the English table', () => {
  it.each(NAMESPACES)('lists the keys of %s in their order', (ns) => {
    expect(Object.keys(translationsEn[ns])).toEqual(expectedKeys[ns]);
  });

  it('holds 305 distinct keys (six of them name controls that show only an image), two of them in both placeholder and button', () => {
    // The set counts a key held in two namespaces once, so 305 is lower than the number of
    // entries.
    const all = NAMESPACES.flatMap((ns) => Object.keys(translationsEn[ns]));
    expect(new Set(all).size).toBe(305);
    const both = Object.keys(translationsEn.placeholder).filter((k) => k in translationsEn.button);
    expect(both).toEqual(['save_comment', 'please_add_comment']);
  });

  it('breaks the region notice over two lines', () => {
    expect(translationsEn.header.region_not_available).toBe('This location is out of our\nservice area.');
  });

  it.each([
    ['day_before_yesterday', 'A day before yesterday'],
    ['order_pending_same_day', 'The service availability and exact time will be confirmed in one hour'],
    ['order_pending_next_day', 'The service availability and exact time will be confirmed by the end of day'],
  ])('spells %s right', (key, text) => {
    // Takes the first non-empty text in namespace order, so the rows need not say where a key
    // sits.
    const entry = NAMESPACES.map((ns) => (translationsEn[ns] as TranslationEntries)[key]).find(Boolean);
    expect(entry).toBe(text);
  });
});

describe('the product name', () => {
  const byTable = {
    en: translationsEn,
    et: translationsEt,
    fi: translationsFi,
    ru: translationsRu,
    pl: translationsPl,
  };
  // The codes must stand in the order of `byTable`, because the comparison below is sensitive to
  // order.
  const namingTables: [string, string[]][] = [
    ['wash_failed', ['en', 'et', 'fi', 'ru', 'pl']],
    ['by_continuing_agreeing_to_velmora', ['en', 'et', 'fi', 'ru', 'pl']],
    ['already_velmora_client', ['en', 'et', 'pl']],
    ['this_is_demo_account', ['en', 'fi']],
    ['transfer_to_car_wash_explanation', ['en', 'et']],
    ['no_user_with_this_email_text', ['et', 'ru']],
    ['order_coming_up_1', ['pl']],
    ['washer_is_here', ['pl']],
  ];

  it.each(namingTables)('stands in %s of exactly the tables %j', (key, naming) => {
    // The pattern stops at the stem, so inflected endings count too, and it is case-sensitive. A
    // key the table lacks is read as an empty text and does not match.
    const named = Object.entries(byTable)
      .filter(([, table]) => /Velmor/.test((table.header as TranslationEntries)[key] ?? ''))
      .map(([code]) => code);
    expect(named).toEqual(naming);
  });

  // The counterpart of the test above: it scans every namespace and ignores case, so the name
  // turning up under a new key fails here. Both sides are pairs such as `pl:washer_is_here`.
  it('stands in no text beyond those', () => {
    const listed = namingTables.flatMap(([key, codes]) => codes.map((code) => `${code}:${key}`));
    const found = Object.entries(byTable).flatMap(([code, table]) =>
      NAMESPACES.flatMap((ns) =>
        Object.entries(table[ns] as TranslationEntries)
          .filter(([, text]) => /Velmor/i.test(text))
          .map(([key]) => `${code}:${key}`),
      ),
    );
    expect(found.sort()).toEqual(listed.sort());
  });
});
