/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Image cache: writing a fetched list of photos in one transaction against one write
 * per photo, on a database file as on a phone; and how many image-service requests a
 * check of a long list makes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import Module from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Outside the app bundle the cache runs on the same SQL through the Node driver, and
// the back-end operations are replaced by a counter.
const redirects: [RegExp, string][] = [
  [/platform[\\/]sqlite$/, require.resolve('./fileSqlite')],
  [/[\\/]ApiServices$/, require.resolve('./countingApiServices')],
];
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  const hit = redirects.find(([pattern]) => pattern.test(request));
  return hit ? hit[1] : resolveFilename.call(this, request, ...rest);
};

const COUNT = 1000;
// A 512 x 512 JPEG at quality 0.5 is some 30 kB, about 40,000 characters in base64.
const PHOTO_CHARS = 40_000;
const ROUNDS = 3;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'image-cache-bench-'));
  const fileSqlite: typeof import('./fileSqlite') = require('./fileSqlite');
  fileSqlite.useFolder(folder);
  const { ImageCache } =
    require('../../src/backend/imageCache') as typeof import('../../src/backend/imageCache');
  const { checkAndUpdateAvatars } =
    require('../../src/backend/AvatarSync') as typeof import('../../src/backend/AvatarSync');
  const { counts } = require('./countingApiServices') as typeof import('./countingApiServices');

  try {
    await ImageCache.initDataBase();
    // A new database, as at a first install: the cache picks its page size.
    const probe = await ImageCache.getDbConnection();
    const pageRows = (await probe?.getAll<{ page_size: number }>('PRAGMA page_size')) ?? [];
    await probe?.close();
    const base64 = 'A'.repeat(PHOTO_CHARS - 8);
    const items = Array.from({ length: COUNT }, (_, i) => ({
      id: `user${i}@example.com`,
      imageBase64: `${base64}${String(i).padStart(8, '0')}`,
      metadata: { fecha: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString() },
    }));

    // Alternating rounds, so a slow spell of the machine falls on both; medians reported.
    const listWrites: number[] = [];
    const singleWrites: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await ImageCache.deleteImageData();
      let started = performance.now();
      const stored = await ImageCache.addMultipleImages(items, 'user');
      listWrites.push(performance.now() - started);
      if (!stored) throw new Error('the list write failed');

      await ImageCache.deleteImageData();
      started = performance.now();
      for (const item of items) {
        await ImageCache.addImageToTable(
          { id: item.id, base64: item.imageBase64, date: item.metadata.fecha },
          'user',
        );
      }
      singleWrites.push(performance.now() - started);
    }
    const listWriteMs = median(listWrites);
    const singleWritesMs = median(singleWrites);

    // The users table holds the list; the check compares it with 1,000 records.
    const records = items.map((item, i) => ({
      id: item.id,
      photoTimestamp: item.metadata.fecha,
      stale: i % 100 === 0,
    }));
    const check = async (staleOnes: boolean): Promise<number> => {
      const before = counts.getSystemUserAvatars;
      await checkAndUpdateAvatars({
        listToCheck: records.map((record) => ({
          id: record.id,
          photoTimestamp:
            staleOnes && record.stale
              ? new Date(Date.parse(record.photoTimestamp) + 60_000).toISOString()
              : record.photoTimestamp,
        })),
        flag: 'user',
        systemId: 1,
        onGetAvatarsSuccess: () => undefined,
        onGetAvatarsError: () => undefined,
      });
      return counts.getSystemUserAvatars - before;
    };
    const requestsWithTenStale = await check(true);
    const requestsWithNoneStale = await check(false);

    console.log(`photos: ${COUNT}`);
    console.log(`database page size: ${pageRows[0]?.page_size ?? 'unknown'}`);
    console.log(`rounds: ${ROUNDS} (medians)`);
    console.log(`list write ms: ${listWriteMs.toFixed(1)}`);
    console.log(`single writes ms: ${singleWritesMs.toFixed(1)}`);
    console.log(`ratio: ${(singleWritesMs / listWriteMs).toFixed(1)}`);
    console.log(`requests with 10 stale: ${requestsWithTenStale}`);
    console.log(`requests with none stale: ${requestsWithNoneStale}`);
    if (requestsWithTenStale !== 1 || requestsWithNoneStale !== 0) process.exitCode = 1;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
