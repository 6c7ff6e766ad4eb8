/*
 * Pins the decoder with known byte lists, a comparison with Buffer over all 256 byte values, and
 * texts that must throw.
 */
import { base64ToBytes } from './base64ToBytes';

describe('base64ToBytes', () => {
  it.each([
    ['', []],
    ['/9j/', [255, 216, 255]],
    ['AQ==', [1]],
    ['AQI=', [1, 2]],
    ['AQID', [1, 2, 3]],
    ['AQ', [1]],
    ['data:image/jpeg;base64,/9j/', [255, 216, 255]],
    ['AQID\nBAU=', [1, 2, 3, 4, 5]],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('decodes every byte value the same as the platform', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(Buffer.from(all).toString('base64'))).toEqual(all);
  });

  // 'A' and 'AQID-' leave one character over a group of four, too few bits for a byte; '$' is
  // outside the alphabet.
  it.each([['A'], ['AB$D'], ['AQID-']])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Invalid base64 text');
  });
});
