import type { translationsEn } from './tables/en';

// The four namespaces, in the order every table lists them.
export const NAMESPACES = ['placeholder', 'label', 'button', 'header'] as const;
export type TranslationNamespace = (typeof NAMESPACES)[number];

// A flat map from key to text: no nesting, no values other than texts.
export type TranslationEntries = Record<string, string>;

export type TranslationTable = Record<TranslationNamespace, TranslationEntries>;

// The interface languages, in their fallback order after the current one.
export const LANGUAGE_CODES = ['en', 'et', 'fi', 'ru', 'pl'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export interface LanguageOption {
  value: LanguageCode;
  title: string;
  shortCode: LanguageCode;
}

// Every other table holds a subset of the English keys, each in the namespace English puts it.
export type EnglishTable = typeof translationsEn;
export type TranslatedTable = {
  [N in TranslationNamespace]: Partial<Record<keyof EnglishTable[N], string>>;
};
