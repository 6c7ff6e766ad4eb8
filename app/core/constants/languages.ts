import { i18n } from '../../i18n';

export type LanguageCode = 'et' | 'en' | 'fi' | 'ru' | 'pl';

export interface LanguageOption {
  value: LanguageCode;
  /** Looked up once at load, so always in the starting language. */
  label: string;
  /** Image name in the app's assets. */
  flag: string;
  /** Telephone dial code. */
  countryCode: number;
}

const LANGUAGE_ROWS: [LanguageCode, string, number][] = [
  ['et', 'estonian', 372],
  ['en', 'english', 44],
  ['fi', 'finnish', 358],
  ['ru', 'russian', 7],
  ['pl', 'polish', 48],
];

export const LANGUAGES: LanguageOption[] = LANGUAGE_ROWS.map(([value, labelKey, countryCode]) => ({
  value,
  label: i18n.t(labelKey),
  flag: `flag-${value}`,
  countryCode,
}));
