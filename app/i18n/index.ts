export { i18n } from './setup';
export { dateLocale, setDateLocale } from './dateLocale';
export { languages } from './languages';
export { countries } from './countries';
export { translationsEn, translationsEt, translationsFi, translationsRu, translationsPl } from './tables';
export type { LanguageCode, LanguageOption, TranslationNamespace, TranslationTable } from './types';
