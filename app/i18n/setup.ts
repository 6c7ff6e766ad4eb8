import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationsEn } from './tables/en';
import { loadTable, tableLoaded } from './tableLoading';
import { LANGUAGE_CODES } from './types';

export const i18n = i18next;

i18n.use(initReactI18next).init({
  lng: 'en',
  // English, the fallback of every other table, is here from the start; the others load when
  // their language is chosen (every other table holds a subset of the English keys, in the same
  // namespaces, so no text of a language not in force is ever shown).
  resources: { en: translationsEn },
  fallbackLng: [...LANGUAGE_CODES],
  ns: ['header', 'label', 'button', 'placeholder'],
  defaultNS: 'header',
  fallbackNS: ['label', 'button', 'placeholder'],
  keySeparator: '.',
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  // The English table is given here, so the instance is ready when this module returns.
  initAsync: false,
});

// One rule in every language: exactly 1 takes the key itself, any other count the "_plural" form.
// i18next's own rules follow each language's plural categories, so its suffix choice is replaced.
i18n.services.pluralResolver.getSuffix = (_code: string, count: number) => (count === 1 ? '' : '_plural');

/**
 * Loads the table of `language` once, when it is not there yet; none for a language already
 * loaded or without a table. A failed load leaves the language to English and is tried again.
 */
export function loadLanguageTable(language: string): Promise<void> | undefined {
  if (tableLoaded(language)) return undefined;
  return loadTable(language, (table) => {
    for (const [namespace, entries] of Object.entries(table)) {
      i18n.addResourceBundle(language, namespace, entries, true, true);
    }
  });
}

// A change to a language whose table is still to load takes effect once it has loaded; with
// the table there, the change is complete when it returns. Of overlapping changes the last wins.
const changeWithTable = i18n.changeLanguage.bind(i18n);
let latestChange: string | undefined;
i18n.changeLanguage = (language, callback) => {
  latestChange = language;
  const loading = language ? loadLanguageTable(language) : undefined;
  if (!loading) return changeWithTable(language, callback);
  return loading.then(() =>
    latestChange === language ? changeWithTable(language, callback) : i18n.t.bind(i18n),
  );
};
