/*
 * Tests the real white-label binding, first with a fake shell module and then with only the build
 * setting. The binding looks up its native module once, while loading, so each case prepares its
 * surroundings before calling `load`.
 */
import { NativeModules } from 'react-native';

// The binding itself, not the double the test set-up puts in its place.
const load = (): typeof import('./WhiteLabelConfig') => {
  let mod: typeof import('./WhiteLabelConfig') | undefined;
  // An isolated registry runs the module afresh; a cached copy would keep the shell module found
  // by an earlier case.
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./WhiteLabelConfig')>('./WhiteLabelConfig');
  });
  return mod!;
};

describe('WhiteLabelConfig', () => {
  const original = process.env.EXPO_PUBLIC_PRIMARY_COLOR;
  afterEach(() => {
    process.env.EXPO_PUBLIC_PRIMARY_COLOR = original;
    delete (NativeModules as Record<string, unknown>).WhiteLabelConfig;
  });

  it('reads the shell module when the build has one', async () => {
    // An empty text and a rejected getter both have to end as null.
    (NativeModules as Record<string, unknown>).WhiteLabelConfig = {
      getPrimaryColor: async () => '#e92529',
      getPrimaryTextColor: async () => '',
      getGreetingText: () => Promise.reject(new Error('no greeting')),
    };
    const { WhiteLabelConfig } = load();
    await expect(WhiteLabelConfig.getPrimaryColor()).resolves.toBe('#e92529');
    await expect(WhiteLabelConfig.getPrimaryTextColor()).resolves.toBeNull();
    await expect(WhiteLabelConfig.getGreetingText()).resolves.toBeNull();
  });

  it.each([
    ['#e92529', '#e92529'],
    ['', null],
    [undefined, null],
  ])('falls back to the build setting %p without a shell module', async (setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_PRIMARY_COLOR;
    else process.env.EXPO_PUBLIC_PRIMARY_COLOR = setting;
    const { WhiteLabelConfig } = load();
    await expect(WhiteLabelConfig.getPrimaryColor()).resolves.toBe(expected);
  });
});
