// @vitest-environment node
import { testHooksWanted } from './viteShared';

describe('the test build switch', () => {
  // Only the exact texts true and 1 switch it on; a plain truthiness check would wrongly accept no
  // and false.
  it.each([
    [undefined, false],
    ['', false],
    ['no', false],
    ['false', false],
    ['true', true],
    ['1', true],
  ])('VELMORA_TEST_HOOKS=%j gives %j', (value, expected) => {
    expect(testHooksWanted({ VELMORA_TEST_HOOKS: value })).toBe(expected);
  });
});
