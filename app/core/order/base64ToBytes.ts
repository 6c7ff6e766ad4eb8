const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/**
 * The bytes of a picked image given as base64 text. A "data:...;base64," prefix and white space
 * are dropped; text that is not base64 throws, so a broken picture is never uploaded as garbage.
 */
export function base64ToBytes(base64: string): Uint8Array {
  const body = base64.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  const unpadded = body.replace(/={1,2}$/, '');
  // Padding, when given, must fill the last group of four.
  if (body !== unpadded && body.length % 4 !== 0) throw new Error('Invalid base64 text');
  if (unpadded.length % 4 === 1) throw new Error('Invalid base64 text');
  const bytes = new Uint8Array(Math.floor((unpadded.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of unpadded) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('Invalid base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}
