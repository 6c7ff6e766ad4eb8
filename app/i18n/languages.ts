/*
 * Lists the languages on offer; titles are fixed texts that do not follow the chosen language.
 */
import type { LanguageOption } from './types';

export const languages: LanguageOption[] = [
  { value: 'en', title: 'English', shortCode: 'en' },
  { value: 'et', title: 'Eesti', shortCode: 'et' },
  { value: 'fi', title: 'Suomi', shortCode: 'fi' },
  { value: 'ru', title: 'Russian', shortCode: 'ru' },
  { value: 'pl', title: 'Polish', shortCode: 'pl' },
];
