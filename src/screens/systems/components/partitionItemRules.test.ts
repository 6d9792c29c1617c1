/*
 * Checks that listed key names give their partition number and others 0, and that filtering a key
 * keeps its digits in order.
 */
import { digitsOnly, partitionNumberOf } from './partitionItemRules';

describe('partition inputs', () => {
  it.each([
    ['partitionOne', 1],
    ['partitionFour', 4],
    ['0', 0],
    [undefined, 0],
  ])('key name %j is partition %d', (key, number) => {
    expect(partitionNumberOf(key)).toBe(number);
  });

  it('keeps only the digits of a key', () => {
    expect(digitsOnly('1a2 3-4')).toBe('1234');
    expect(digitsOnly('')).toBe('');
  });
});
