import type { ImageName } from '../../assets/images';
import { i18n, type LanguageCode } from '../../i18n';

export interface LanguageEntry {
  value: LanguageCode;
  /** Looked up once at load, so always in the starting language. */
  label: string;
  flag: ImageName;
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

export const LANGUAGES: LanguageEntry[] = LANGUAGE_ROWS.map(([value, labelKey, countryCode]) => ({
  value,
  label: i18n.t(labelKey),
  flag: `flag-${value}` as const,
  countryCode,
}));
