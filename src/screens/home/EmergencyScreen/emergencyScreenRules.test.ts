/*
 * Checks the pure rules behind the emergency tab, without rendering anything. The first group
 * covers which partitions become pages and how a scroll offset turns into a dot or a page; the
 * second covers the pending-arrival list, the look of the arrival box and the siren state. Small
 * builders supply partitions and a system whose control flags and panel model decide the outcome.
 */
import type { SystemRecord } from '../../../records/records';
import {
  arrivalBoxLook,
  clampPage,
  dotForOffset,
  emergencyPages,
  isPartitionPendingArrive,
  markPartitionPending,
  pageAtRest,
  partitionNumberAt,
  scrollSeen,
  sirenOf,
} from './emergencyScreenRules';

const partition = (number: number) => ({ number, name: `P${number}`, zones: [] });
/**
 * Only the control flags and the panel model vary between cases; the id stays the same because no
 * expectation here depends on it.
 */
const system = (model: string, control: Record<string, boolean>): SystemRecord => ({
  id: '1',
  configuration: { control },
  hardwareData: { alarmPanel: { model } },
});

describe('emergency pages', () => {
  test('one page per controlled partition, in flag order; TK-950 cannot handle 3 and 4', () => {
    const programmation = { partitions: [1, 2, 3].map(partition) };
    // Partition 2 exists but has no flag, and `partitionZero` is flagged but no partition 0
    // exists. Both are left out, so a page needs the flag and the partition.
    const twoOfThree = emergencyPages({
      programmation,
      selectedSystem: system('TK-960', {
        partitionZero: true,
        partitionOne: true,
        partitionThree: true,
      }),
    });
    expect(twoOfThree.map((p) => [p.number, p.isAbleForThisPanel])).toEqual([
      [1, true],
      [3, true],
    ]);
    const all = {
      partitionZero: true,
      partitionOne: true,
      partitionTwo: true,
      partitionThree: true,
      partitionFour: true,
    };
    const tk950 = emergencyPages({
      programmation: { partitions: [1, 2, 3, 4].map(partition) },
      selectedSystem: system('TK-950', all),
    });
    // Pages 3 and 4 are still returned for this model, only marked as not able; the list is not
    // shortened.
    expect(tk950.map((p) => p.isAbleForThisPanel)).toEqual([true, true, false, false]);
    expect(emergencyPages({ programmation: null, selectedSystem: null })).toEqual([]);
  });

  test('partition number of a page: none for partition 0 or a missing page', () => {
    const pages = emergencyPages({
      programmation: { partitions: [0, 1].map(partition) },
      selectedSystem: system('TK-960', { partitionZero: true, partitionOne: true }),
    });
    // Page 0 exists, but its number is 0, which counts as no number. Index 2 is past both the
    // pages and the programmation count of 2.
    expect(partitionNumberAt(pages, 0, 2)).toBeUndefined();
    expect(partitionNumberAt(pages, 1, 2)).toBe(1);
    expect(partitionNumberAt(pages, 2, 2)).toBeUndefined();
  });

  test.each([
    // offset, width, dot
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, undefined],
    [201, 400, 1],
    [600, 400, undefined],
    [1000, 400, undefined],
    [1999, 400, 3],
  ])('offset %p of pages %p wide gives dot %p', (x, w, dot) => {
    // At width 400 the bounds are 200, 600 and 1000. An offset exactly on one gives undefined, so
    // the caller can leave the dot as it is; 1999 lies past the last bound and gives 3.
    expect(dotForOffset(x, w)).toBe(dot);
  });

  test.each([
    [0, 400, 3, 0],
    [590, 400, 3, 1],
    [610, 400, 3, 2],
    [5000, 400, 3, 2],
    [100, 0, 3, 0],
  ])('a fling to %p (width %p, %p pages) rests on page %p', (x, w, n, page) => {
    // The nearest page wins: 590 / 400 + 0.5 = 1.975 floors to 1, and 610 / 400 + 0.5 = 2.025
    // floors to 2. 5000 would give 13 and is clamped to 2, while width 0 returns 0 before any
    // division.
    expect(pageAtRest(x, w, n)).toBe(page);
  });

  test.each([
    // offset, measured width, page width, what is seen
    [800, 400, 400, { dot: 2, restingPage: 2 }],
    [450, 400, 400, { dot: 1, restingPage: undefined }],
    [400, undefined, 400, { dot: 1, restingPage: 1 }],
    [800, 600, 400, {}],
    [0, 0, 0, { dot: undefined, restingPage: undefined }],
  ])('a scroll to %p (%p wide, pages %p) shows %p', (x, measured, page, seen) => {
    // 450 % 400 leaves 50, so no page is at rest. Widths 600 and 400 differ by more than 1, so
    // nothing is read from the offset. At width 0 the bounds are all 0 and offset 0 falls on them,
    // hence no dot.
    expect(scrollSeen(x, measured, page)).toEqual(seen);
  });

  test('the page index never passes the last page', () => {
    expect(clampPage(3, 2)).toBe(1);
    // With no pages the index stays at 0 and does not become -1.
    expect(clampPage(0, 0)).toBe(0);
  });
});

describe('arrival notice rules', () => {
  test.each([
    [[false, false, false, false], 3, false],
    [[false, false, true, false], 3, true],
    [[], 1, false],
    [[true, true, true, true, true], 5, false],
    [[true], undefined, false],
  ])('pending list %p, partition %p: pending %p', (list, n, pending) => {
    // Partition numbers start at 1, so partition 3 reads index 2. Partition 5 is refused by its
    // number even though the list holds a fifth true entry.
    expect(isPartitionPendingArrive(list, n)).toBe(pending);
  });

  test('marking copies the list, and only an entry that exists', () => {
    const list = [false, false, false, false];
    expect(markPartitionPending(list, 3, true)).toEqual([false, false, true, false]);
    // The input must stay untouched, because a list held in the store may be passed in and
    // reducers and selectors rely on it not changing in place.
    expect(list).toEqual([false, false, false, false]);
    expect(markPartitionPending([], 1, true)).toBeNull();
    expect(markPartitionPending(list, undefined, true)).toBeNull();
  });

  test.each([
    // pending, controls, right → buttons, covered
    [true, true, true, 'arrived', false],
    [true, false, true, 'arrived', false],
    [true, true, false, 'arrived', true],
    [false, true, true, 'arrive', false],
    [false, false, true, 'arrive', true],
    [false, true, false, 'arrive', true],
  ])('pending %p, control %p, right %p: %s buttons, covered %p', (p, c, r, buttons, covered) => {
    // While an arrival is pending, control of the partition plays no part and only the right lifts
    // the cover. Announcing a new one needs both.
    expect(arrivalBoxLook(p, c, r)).toEqual({ buttons, covered });
  });

  // An empty or absent value gives undefined and not false, which keeps "not told" apart from
  // "off".
  test.each([
    [{ estadoDeSirena: 'ENCENDIDA' }, true],
    [{ estadoDeSirena: 'APAGADA' }, false],
    [{ estadoDeSirena: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('siren of %p is %p', (status, siren) => expect(sirenOf(status)).toBe(siren));
});
