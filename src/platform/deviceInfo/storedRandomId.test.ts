/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

// A fresh module registry per test stands for a fresh start of the app.
const fresh = () => {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  const { storedRandomId } = require('./storedRandomId') as typeof import('./storedRandomId');
  return { storage, storedRandomId };
};

describe('storedRandomId', () => {
  it('makes one id, shared by concurrent first calls, and keeps it in storage', async () => {
    const { storage, storedRandomId } = fresh();
    const [first, second] = await Promise.all([storedRandomId(), storedRandomId()]);
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(second).toBe(first);
    expect(await storage.getAllKeys()).toHaveLength(1);
    expect(await storage.getItem((await storage.getAllKeys())[0] ?? '')).toBe(first);
  });

  it('gives the id kept by an earlier start', async () => {
    const first = fresh();
    const kept = await first.storedRandomId();
    const { storage, storedRandomId } = fresh();
    await storage.setItem('generated device uid', kept);
    expect(await storedRandomId()).toBe(kept);
  });
});
