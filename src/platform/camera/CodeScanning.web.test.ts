import { CodeScanning } from './index.web';

afterEach(() => {
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

const withDetector = (getSupportedFormats?: () => Promise<string[]>) => {
  Object.assign(globalThis, { BarcodeDetector: { getSupportedFormats } });
};

test.each([
  ['no detector of its own', false, () => undefined],
  ['a detector without QR codes', false, () => withDetector(async () => ['ean_13'])],
  [
    'a detector whose formats fail',
    false,
    () => withDetector(() => Promise.reject(new Error('no'))),
  ],
  ['a detector without a list of formats', false, () => withDetector()],
  ['a detector that reads QR codes', true, () => withDetector(async () => ['ean_13', 'qr_code'])],
])('a browser with %s reads codes: %p', async (_case, available, set) => {
  set();
  await expect(CodeScanning.isAvailable()).resolves.toBe(available);
});
