/*
 * Tests which text a key gives, first with the real tables and then with made-up probe keys. A
 * look-up walks the namespaces in order and, inside each, the current language followed by
 * English, Estonian, Finnish, Russian and Polish. The first place that holds the key decides, even
 * if a later one has a better fitting form. The language is shared state, so each test sets its
 * own and English is restored afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from './index';

const LANGUAGES = ['en', 'et', 'fi', 'ru', 'pl'];

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('look-up in the chosen language', () => {
  it('shows Polish where the Polish table holds the key and English where it lacks it', async () => {
    // Polish lacks some of these keys, so one screen can mix both languages; a missing key falls
    // back by itself, not with its whole table.
    await i18n.changeLanguage('pl');
    expect(i18n.t('start_time')).toBe('Wash start time');
    expect(i18n.t('wash_date')).toBe('Wash date');
    expect(i18n.t('confirm_date')).toBe('Confirm');
    expect(i18n.t('deletion_failure')).toBe('Failed to delete');
    expect(i18n.t('choose')).toBe('Kontynuuj');
    expect(i18n.t('vehicle_deletion_success', { plateNumber: '123ABC' })).toBe(
      'Pojazd 123ABC został usunięty',
    );
  });

  // Only a count of 1 takes the singular. Standard Russian plural rules would put 21 with the
  // singular and give 2 and 5 different forms; these tables hold just two forms, so 0, 2, 5 and 21
  // read alike.
  it.each([
    ['ru', 0, '0 ч'],
    ['ru', 1, '1 час'],
    ['ru', 2, '2 ч'],
    ['ru', 5, '5 ч'],
    ['ru', 21, '21 ч'],
    ['pl', 0, '0 godz.'],
    ['pl', 1, '1 godzina'],
    ['pl', 2, '2 godz.'],
    ['pl', 5, '5 godz.'],
    ['pl', 21, '21 godz.'],
    ['et', 21, '21 tundi'],
    ['fi', 1, '1 tunti'],
  ])('in %s gives hour with a count of %i as %j', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('hour', { count })).toBe(text);
  });

  // A translation that loses or misspells its placeholder would drop the value, which this catches
  // in each language.
  it.each(LANGUAGES)('in %s fills the plate number and the field name', async (language) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('vehicle_deletion_confirmation', { plateNumber: '777XYZ' })).toContain('777XYZ');
    expect(i18n.t('vehicle_deletion_success', { plateNumber: '777XYZ' })).toContain('777XYZ');
    expect(i18n.t('organization_saving_failed', { field: 'vat' })).toContain('vat');
    expect(i18n.t('not_saving_payment_profile_with_incomplete_fields', { field: 'vat' })).toContain('vat');
    expect(i18n.t('link_is_sent', { email: 'a@b.ee' })).toContain('a@b.ee');
  });

  it.each(LANGUAGES)(
    'in %s reads the arrival notice as one sentence around the minutes',
    async (language) => {
      await i18n.changeLanguage(language);
      // No blank is added between the parts, so the first text must end with one and the second
      // begin with one. The two patterns fail on a missing blank and on a doubled one.
      const sentence = `${i18n.t('order_coming_up_1')}15 min${i18n.t('order_coming_up_2')}`;
      expect(sentence).toMatch(/\S 15 min \S/);
      expect(sentence).not.toMatch(/ {2}/);
    },
  );

  it.each(LANGUAGES)('in %s shows the button entry of a key also held as a placeholder', async (language) => {
    await i18n.changeLanguage(language);
    // Reads the button table directly, without fallback, so each language must hold both keys
    // there itself.
    expect(i18n.t('save_comment')).toBe(i18n.getResource(language, 'button', 'save_comment'));
    expect(i18n.t('please_add_comment')).toBe(i18n.getResource(language, 'button', 'please_add_comment'));
  });

  it.each(LANGUAGES)('in %s shows a vehicle type no table holds as it comes', async (language) => {
    await i18n.changeLanguage(language);
    // An unknown key comes back unchanged, and an empty context adds no suffix to it.
    expect(i18n.t('pickup_truck')).toBe('pickup_truck');
    expect(i18n.t('clean', { context: '' })).toBe('clean');
  });
});

// The probes are added while the tests are being collected, so they are in place before the first
// test runs and stay for the whole file. "xx" is not a real language: it holds probe keys only, so
// real keys are not disturbed.
describe('look-up order', () => {
  // Keys no real table holds, placed so that each rule gives a different answer.
  i18n.addResource('en', 'header', 'probe_namespace_first', 'English header');
  i18n.addResource('xx', 'placeholder', 'probe_namespace_first', 'Own placeholder');
  i18n.addResource('fi', 'label', 'probe_language_order', 'Finnish');
  i18n.addResource('ru', 'label', 'probe_language_order', 'Russian');
  i18n.addResource('xx', 'label', 'probe_context', 'Own key');
  i18n.addResource('en', 'label', 'probe_context_x', 'English context');

  it('walks every language of a namespace before the next namespace', async () => {
    await i18n.changeLanguage('xx');
    // The current language does hold this key, but under placeholder; header comes earlier, and
    // its English entry wins.
    expect(i18n.t('probe_namespace_first')).toBe('English header');
  });

  it('tries the fallback languages in their order after English', async () => {
    await i18n.changeLanguage('xx');
    // Neither "xx" nor English or Estonian holds the key, so Finnish is reached before Russian.
    expect(i18n.t('probe_language_order')).toBe('Finnish');
  });

  it('takes the first place holding any form, though a later one holds the context form', async () => {
    await i18n.changeLanguage('xx');
    // The context form would be `probe_context_x`, which only English has. "xx" comes first and
    // holds the plain key, so the search ends there.
    expect(i18n.t('probe_context', { context: 'x' })).toBe('Own key');
  });
});

describe('look-up order over every place', () => {
  // Each probe key stands only in the places listed, so a wrong namespace or language order,
  // or a plural form sought beyond the first place that holds the key, picks another text.
  const placements: [string, string, string, string][] = [
    ['et', 'label', 'probe_estonian_after_english', 'Estonian'],
    ['fi', 'label', 'probe_estonian_after_english', 'Finnish'],
    ['ru', 'label', 'probe_estonian_after_english', 'Russian'],
    ['pl', 'label', 'probe_estonian_after_english', 'Polish'],
    ['ru', 'label', 'probe_russian_before_polish', 'Russian'],
    ['pl', 'label', 'probe_russian_before_polish', 'Polish'],
    ['pl', 'label', 'probe_polish_last', 'Polish'],
    ['et', 'header', 'probe_skips_current', 'Estonian'],
    ['fi', 'header', 'probe_skips_current', 'Finnish'],
    ['en', 'label', 'probe_header_first', 'English label'],
    ['en', 'header', 'probe_header_first', 'English header'],
    ['en', 'button', 'probe_label_before_button', 'English button'],
    ['en', 'label', 'probe_label_before_button', 'English label'],
    ['pl', 'label', 'probe_namespace_over_language', 'Polish label'],
    ['xx', 'button', 'probe_namespace_over_language', 'Own button'],
    ['xx', 'header', 'probe_plural', 'Own {{count}}'],
    ['en', 'header', 'probe_plural_plural', 'English {{count}}'],
  ];
  // Adds the label entry of `probe_header_first` before the header one, so the order of adding
  // cannot be what decides.
  for (const [language, ns, key, text] of placements) i18n.addResource(language, ns, key, text);

  // In Russian, `probe_skips_current` finds nothing of its own and goes to English, then Estonian;
  // in Finnish the current language comes first, though Estonian precedes it among the fallbacks.
  // For `probe_namespace_over_language` even Polish, the last fallback, wins under label over the
  // current language's button entry.
  it.each([
    ['xx', 'probe_estonian_after_english', {}, 'Estonian'],
    ['xx', 'probe_russian_before_polish', {}, 'Russian'],
    ['xx', 'probe_polish_last', {}, 'Polish'],
    ['et', 'probe_skips_current', {}, 'Estonian'],
    ['fi', 'probe_skips_current', {}, 'Finnish'],
    ['ru', 'probe_skips_current', {}, 'Estonian'],
    ['xx', 'probe_header_first', {}, 'English header'],
    ['xx', 'probe_label_before_button', {}, 'English label'],
    ['xx', 'probe_namespace_over_language', {}, 'Polish label'],
    ['xx', 'probe_plural', { count: 2 }, 'Own 2'],
  ])('in %s gives %s with %j as %j', async (language, key, options, text) => {
    await i18n.changeLanguage(language);
    // With a count of 2 the plural form exists in English only, so the plain "xx" text is used and
    // still has its count filled in: "Own 2".
    expect(i18n.t(key, options)).toBe(text);
  });
});
