import type { TranslationTable } from './types';

// The tables other than English, each in a chunk of its own.
const loaders: Record<string, () => Promise<TranslationTable>> = {
  et: () => import('./tables/et').then((module) => module.translationsEt),
  fi: () => import('./tables/fi').then((module) => module.translationsFi),
  ru: () => import('./tables/ru').then((module) => module.translationsRu),
  pl: () => import('./tables/pl').then((module) => module.translationsPl),
};

const loaded = new Set<string>(['en']);
const pending = new Map<string, Promise<void>>();

/** Whether `language` needs no load: English, a table already loaded, or a code without one. */
export function tableLoaded(language: string): boolean {
  return loaded.has(language) || !Object.hasOwn(loaders, language);
}

/** Loads the table of `language` once and hands it to `add`; a failed load may be tried again. */
export function loadTable(language: string, add: (table: TranslationTable) => void): Promise<void> {
  const known = pending.get(language);
  if (known) return known;
  const load = loaders[language]()
    .then((table) => {
      add(table);
      loaded.add(language);
    })
    .catch(() => undefined)
    .finally(() => pending.delete(language));
  pending.set(language, load);
  return load;
}

/** Settles once no table is loading, for tests that let time pass until the app is idle. */
export async function tablesSettled(): Promise<void> {
  while (pending.size > 0) await Promise.all(pending.values());
}
