/*
 * Checks that both selectors hand back the held list by reference and read a missing one as a
 * shared empty list.
 */
import type { SystemRecord } from '../records/records';
import { selectSharedSystems, selectSystems } from './selectors';

describe.each([
  ['selectSystems', (list: unknown) => selectSystems({ systems: list as SystemRecord[] })],
  [
    'selectSharedSystems',
    (list: unknown) => selectSharedSystems({ sharedSystems: list as SystemRecord[] }),
  ],
])('%s', (_, select) => {
  it('gives the held list itself', () => {
    const list: SystemRecord[] = [{ id: '1' }];
    expect(select(list)).toBe(list);
  });

  it.each([undefined, null])('reads %p as the same empty list every time', (missing) => {
    expect(select(missing)).toEqual([]);
    // Identity matters here: a new empty list per call would look like a change.
    expect(select(missing)).toBe(select(undefined));
  });
});
