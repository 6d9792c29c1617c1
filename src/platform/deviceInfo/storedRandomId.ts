import AsyncStorage from '@react-native-async-storage/async-storage';

// Kept apart from the app's own keys; logout leaves it, as it does the device id.
const KEY = 'generated device uid';

let pending: Promise<string> | null = null;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(KEY, id);
  return id;
}

/** A random id made on first use and kept in storage; concurrent first calls share one. */
export function storedRandomId(): Promise<string> {
  if (!pending) {
    pending = readOrCreate().catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}
