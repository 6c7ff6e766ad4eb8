import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationsEn, translationsEt, translationsFi, translationsPl, translationsRu } from './tables';
import { LANGUAGE_CODES } from './types';

const resources: Resource = {
  en: translationsEn,
  et: translationsEt,
  fi: translationsFi,
  ru: translationsRu,
  pl: translationsPl,
};

export const i18n = i18next;

i18n.use(initReactI18next).init({
  lng: 'en',
  resources,
  fallbackLng: [...LANGUAGE_CODES],
  ns: ['header', 'label', 'button', 'placeholder'],
  defaultNS: 'header',
  fallbackNS: ['label', 'button', 'placeholder'],
  keySeparator: '.',
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  // Every table is given here, so the instance is ready when this module returns.
  initAsync: false,
});

// One rule in every language: exactly 1 takes the key itself, any other count the "_plural" form.
// i18next's own rules follow each language's plural categories, so its suffix choice is replaced.
i18n.services.pluralResolver.getSuffix = (_code: string, count: number) => (count === 1 ? '' : '_plural');
