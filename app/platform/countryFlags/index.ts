import type { CountryFlags, FlagImage } from './types';

export type { CountryFlags, FlagImage } from './types';

// One lazy module per flag: the bundler turns each into its own small chunk holding the file's
// address, so the first bundle carries none of the pictures.
const flagFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url',
  import: 'default',
});

const byCode = new Map<string, () => Promise<string>>(
  Object.entries(flagFiles).map(([path, load]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.svg'.length).toUpperCase(),
    load,
  ]),
);

const loaded = new Map<string, Promise<FlagImage | null>>();

export const countryFlags = {
  load(countryCode: string): Promise<FlagImage | null> {
    const code = countryCode.toUpperCase();
    const known = loaded.get(code);
    if (known) return known;
    const load = byCode.get(code);
    const pending = load
      ? load().then(
          (uri) => ({ uri }),
          () => {
            // A failed fetch may be retried on the next ask.
            loaded.delete(code);
            return null;
          },
        )
      : Promise.resolve(null);
    loaded.set(code, pending);
    return pending;
  },
} satisfies CountryFlags;

export default countryFlags;
