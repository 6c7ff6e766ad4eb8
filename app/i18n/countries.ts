/*
 * Registers the English country names before handing the library on.
 */
import countries from 'i18n-iso-countries';
import englishNames from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(englishNames);

export { countries };
