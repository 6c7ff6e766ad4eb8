// The phone build's flag map is current with the flag set, and every picture it names is made.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { FLAG_MAP, flagCodes, flagMapSource } from '../../scripts/phone/flagMap.mjs';

describe('phone flag map', () => {
  it('matches the flag set (node scripts/phone/flagMap.mjs writes it)', () => {
    assert.equal(readFileSync(FLAG_MAP, 'utf8'), flagMapSource());
  });

  it('names a rendered picture for each flag', () => {
    const codes = flagCodes();
    assert.ok(codes.includes('ee') && codes.includes('gb'));
    const missing = codes.filter((code) => !existsSync(new URL(`pictures/${code}.png`, FLAG_MAP)));
    assert.deepEqual(missing, []);
  });
});
