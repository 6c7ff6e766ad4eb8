// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { MONTSERRAT_FAMILIES } from './families';
import * as nativeFonts from './index.native';

/**
 * ES modules have no require of their own, so one is made here to load the CommonJS build script.
 */
const require = createRequire(import.meta.url);
const { fontFiles } = require('../../../buildtools/phone/fontFiles.cjs') as {
  fontFiles: () => [string, string][];
};

/** The PostScript name (name table, id 6) of a TrueType file: the name iOS registers it under. */
function postScriptName(font: Buffer): string | undefined {
  // A TrueType file starts with a 12-byte header, whose table count is at byte 4, followed by
  // 16-byte table entries holding the tag first and the table's offset at byte 8. The third entry
  // thus starts at 12 + 16 * 2 = 44.
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    // Name strings are stored relative to this storage area, not to the start of the file.
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j++) {
      const record = table + 6 + 12 * j;
      if (font.readUInt16BE(record + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(record + 10);
      // Buffer.from copies the bytes, which matters because swap16 reverses them in place and
      // would otherwise alter the font buffer.
      const raw = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
      // Platform 3 (Windows) names are UTF-16 big-endian.
      return font.readUInt16BE(record) === 3 ? raw.swap16().toString('utf16le') : raw.toString('latin1');
    }
  }
  // A font without such a record fails the comparison with its family name.
  return undefined;
}

describe('phone fonts', () => {
  it('ships one TrueType file per cut, its file and PostScript names the family name', () => {
    const files = fontFiles();
    expect(files.map(([family]) => family).sort()).toEqual(Object.values(MONTSERRAT_FAMILIES).sort());
    for (const [family, file] of files) expect(postScriptName(readFileSync(file))).toBe(family);
  });

  it('names the same families as the web build and registers nothing at run time', () => {
    expect(nativeFonts.MONTSERRAT_FAMILIES).toBe(MONTSERRAT_FAMILIES);
    expect(nativeFonts.registerFonts()).toBeUndefined();
  });
});
