export { i18n, loadLanguageTable } from './setup';
export { dateLocale, setDateLocale } from './dateLocale';
export { languages } from './languages';
export type { LanguageCode, LanguageOption, TranslationNamespace, TranslationTable } from './types';
