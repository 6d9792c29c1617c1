import { withStandIn } from '../../jest/support/standIn';
import { __reset } from '../platform/sqlite/testDouble';
import {
  checkAndUpdateAvatars,
  parsePhotoTime,
  photoTimestampNow,
  staleRecords,
  ultraSaveImage,
} from './AvatarSync';
import { ImageCache } from './imageCache';

const backend = withStandIn({ shared: true });

beforeEach(async () => {
  __reset();
  await ImageCache.initDataBase();
});

/**
 * Counts list requests alone: an upload goes to "Prod/" without "list-images" and is left out.
 */
const listRequests = () =>
  backend().standIn.recorded.filter((request) => request.path.includes('Prod/list-images'));

const T = '2026-05-01T12:00:00.000Z';
/**
 * With T at 12:00:00, secondsBefore(6) gives 2026-05-01T11:59:54.000Z.
 */
const secondsBefore = (s: number) => new Date(Date.parse(T) - s * 1000).toISOString();

describe('staleness', () => {
  // The limit is T minus 5000 ms, 11:59:55, and the comparison is strict: 11:59:55 itself is
  // fresh, 11:59:54 is stale. An unreadable date becomes NaN, and a comparison with NaN is false,
  // hence fresh.
  it.each([
    ['4 s older is fresh', secondsBefore(4), false],
    ['exactly 5 s older is fresh', secondsBefore(5), false],
    ['6 s older is stale', secondsBefore(6), true],
    ['a JSON-encoded date compares like a plain one', JSON.stringify(secondsBefore(6)), true],
    ['an unreadable cached date counts as fresh', 'not a date', false],
  ])('%s', (_, cachedDate, stale) => {
    // The record's id is a number and the row's a text on purpose. If they did not match, the row
    // would count as missing and the fresh cases would fail.
    const result = staleRecords([{ id: 5, photoTimestamp: T }], [{ id: '5', date: cachedDate }]);
    expect(result.length === 1).toBe(stale);
  });

  // Neither record has a row, yet "b" is left out: the missing time stamp is checked before the
  // row is looked up.
  it('takes a missing row as stale and a record without time stamp as fresh', () => {
    expect(staleRecords([{ id: 'a', photoTimestamp: T }, { id: 'b' }], [])).toEqual([
      { id: 'a', photoTimestamp: T },
    ]);
  });

  it('reads back the time this phone writes', () => {
    const now = photoTimestampNow();
    expect(parsePhotoTime(now)).toBe(Date.parse(now));
    expect(parsePhotoTime(JSON.stringify(now))).toBe(Date.parse(now));
    // The leading quote sends this text to JSON.parse, whose exception must end as NaN instead of
    // reaching the caller.
    expect(parsePhotoTime('"unclosed')).toBeNaN();
  });
});

describe('checkAndUpdateAvatars', () => {
  // Collects what the callbacks deliver and resolves at the end of the run, whichever way it ends.
  const run = (listToCheck: { id: string | number; photoTimestamp?: string }[], flag = 'user') => {
    const seen: unknown[][] = [];
    const loading: boolean[] = [];
    return new Promise<{ seen: unknown[][]; loading: boolean[]; reply?: unknown }>((resolve) => {
      // Serves success and failure alike, so a failed request ends the wait too instead of letting
      // the test time out.
      const done = (reply?: unknown) => resolve({ seen, loading, reply });
      void checkAndUpdateAvatars({
        listToCheck,
        flag,
        systemId: 1001,
        needsImagesFromDB: true,
        doWithDBImagesBeforeRequest: (rows) => seen.push(rows),
        setLoadingNeedsToBeON: (on) => loading.push(on),
        onGetAvatarsSuccess: done,
        onGetAvatarsError: done,
      }).then(() => {
        // With nothing stale, neither reply callback runs, so the promise has to be resolved here.
        // The loading flag is raised before the request is made; an empty list at this point
        // therefore means that no reply will come.
        if (loading.length === 0) done();
      });
    });
  };

  it('shows the cached photos first and asks once for the stale ones only', async () => {
    await ImageCache.addMultipleImages(
      [
        { id: 'a@x.com', imageBase64: 'A', metadata: { fecha: T } },
        { id: 'b@x.com', imageBase64: 'B', metadata: { fecha: secondsBefore(60) } },
      ],
      'user',
    );
    // "a" is as old as its record and fresh, "b" is 60 s behind, "c" has no row, and "d" has no
    // time stamp and is neither looked up nor requested.
    const { seen, loading } = await run([
      { id: 'a@x.com', photoTimestamp: T },
      { id: 'b@x.com', photoTimestamp: T },
      { id: 'c@x.com', photoTimestamp: T },
      { id: 'd@x.com' },
    ]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual(
      expect.arrayContaining([
        { id: 'a@x.com', date: T, base64: 'A' },
        { id: 'b@x.com', date: secondsBefore(60), base64: 'B' },
      ]),
    );
    expect(loading).toEqual([true]);
    expect(listRequests()).toHaveLength(1);
    // The ids keep the order of the list, and the flag 'user' goes out as 'USER'.
    expect(JSON.parse(listRequests()[0]!.bodyText)).toEqual({
      ids: ['b@x.com', 'c@x.com'],
      id: 1001,
      photoAction: 'USER',
    });
  });

  it('requests nothing when every photo is fresh, numbers and texts being one id', async () => {
    await ImageCache.addImageToTable({ id: '12', base64: 'S', date: T }, 'SYSTEM');
    const { seen } = await run([{ id: 12, photoTimestamp: T }], 'SYSTEM');
    expect(seen).toEqual([[{ id: '12', date: T, base64: 'S' }]]);
    expect(listRequests()).toHaveLength(0);
  });

  // The callback for cached rows still runs once, with an empty list, so a screen waiting for it
  // is not left hanging.
  it('without time stamps it hands over an empty list and requests nothing', async () => {
    const { seen } = await run([{ id: 'a@x.com' }, { id: 'b@x.com' }]);
    expect(seen).toEqual([[]]);
    expect(listRequests()).toHaveLength(0);
  });
});

describe('ultraSaveImage', () => {
  // Success is reported after the cache write has finished, so the row can be read as soon as this
  // promise resolves.
  const save = (id: string | number, photoAction: 'ADD_SYSTEM_PHOTO' | 'ADD_USER_PHOTO') =>
    new Promise<{ ok: boolean; value: unknown }>((resolve) => {
      ultraSaveImage({
        photoAction,
        data: { id, base64: 'QUJD', date: T, systemId: 1001 },
        onSuccess: (value) => resolve({ ok: true, value }),
        onError: (value) => resolve({ ok: false, value }),
      });
    });

  it.each([
    [1001, 'ADD_SYSTEM_PHOTO', 'SYSTEM'],
    ['demo@example.com', 'ADD_USER_PHOTO', 'user'],
  ] as const)('caches the photo of %p in its table once uploaded', async (id, action, kind) => {
    // The table follows from the id, not from the photo action: an "@" selects 'user', anything
    // else 'SYSTEM'.
    const result = await save(id, action);
    expect(result.ok).toBe(true);
    await expect(ImageCache.getSpecificImageData(String(id), kind)).resolves.toEqual({
      id: String(id),
      base64: 'QUJD',
      date: T,
    });
  });

  it('leaves the cache alone when the upload fails', async () => {
    backend().standIn.faults.inject('Prod/', { kind: 'status', status: 500 }, 1);
    const result = await save(1001, 'ADD_SYSTEM_PHOTO');
    expect(result.ok).toBe(false);
    // The cache is written inside the upload's success callback, which a status 500 does not
    // reach; false is the answer for an id without a row.
    await expect(ImageCache.getSpecificImageData('1001')).resolves.toBe(false);
  });
});
