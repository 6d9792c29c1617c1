/*
 * A single missing, empty or three-digit key must refuse the whole set.
 */
import { panelKeysOf } from './setPartitionsKeysRules';

describe('the five panel keys', () => {
  it.each([
    ['one never typed', { 0: '1234', 1: '1234', 2: '1234', 3: '1234' }],
    ['one erased', { 0: '1234', 1: '', 2: '1234', 3: '1234', 4: '1234' }],
    ['one of three digits', { 0: '1234', 1: '123', 2: '1234', 3: '1234', 4: '1234' }],
  ])('are refused with %s', (_, typed) => {
    expect(panelKeysOf(typed)).toBeNull();
  });

  // Equal keys are used on purpose: a uniqueness check added to the rule would fail here. Numeric
  // names in the expected object match the string keys "0" to "4".
  it('are keyed "0" to "4" when all have 4 digits, the same key repeated included', () => {
    expect(panelKeysOf({ 0: '9999', 1: '9999', 2: '9999', 3: '9999', 4: '9999' })).toEqual({
      0: '9999',
      1: '9999',
      2: '9999',
      3: '9999',
      4: '9999',
    });
  });
});
