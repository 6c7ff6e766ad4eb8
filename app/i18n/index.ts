export { i18n, loadLanguageTable } from './setup';
export { dateLocale } from './dateLocale';
export { setDateLocale } from './dateWording';
export { languages } from './languages';
export type { LanguageCode, LanguageOption, TranslationNamespace, TranslationTable } from './types';
