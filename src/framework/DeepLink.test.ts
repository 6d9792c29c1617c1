/*
 * Checks the camera-app table through the lists, stored form, pictures and iOS scheme lookup built
 * on it. The rows become links per platform; a link then goes through `addFilteringDataTo`, JSON
 * and `fromJson`, the way a saved one returns. One test also compares the table with the package
 * list in the build plugin, so a change to either must be made in both.
 */
import { cameraAppScheme, cameraAppsFor, DeepLink } from './DeepLink';

describe('DeepLink', () => {
  it.each([
    ['android', 11],
    ['web', 11],
    ['ios', 1],
  ])('offers on %s %p camera apps', (os, count) => {
    const apps = cameraAppsFor(os);
    expect(apps).toHaveLength(count);
    // The last row is the one with a store address for iOS, so it closes both lists: eleventh of
    // 11 on Android and web, sole entry on iOS.
    expect(apps[apps.length - 1]).toMatchObject({
      appName: 'Ezviz',
      appPackage: 'com.ezviz',
      bundleId: 'com.hikvision.ezviz://',
    });
  });

  it('lists the table in order with its store links', () => {
    const apps = DeepLink.getAndroidData();
    expect(apps.map((app) => app.appName)).toEqual([
      'EZView',
      'GdmssLite',
      'Imou-life',
      'DMSS',
      'DMSSHD',
      'BitVision',
      'HikConnect',
      'Hilook',
      'Foscam',
      'iCSee',
      'Ezviz',
    ]);
    for (const app of apps) expect(app.playStoreUri).toContain(`id=${app.appPackage}`);
    // Two invisible direction marks sit in the shown name, so it equals the plain text once both
    // are stripped.
    expect(apps[10]!.name).not.toBe('EZVIZ');
    expect(apps[10]!.name?.replace(/[\u202A\u202C]/g, '')).toBe('EZVIZ');
  });

  it('declares every linked app to the phone builds', () => {
    const { CAMERA_APP_PACKAGES } = jest.requireActual('../../plugins/withCameraAppQueries');
    // Arrays compare by position, so the plugin must keep the table's order too.
    expect(CAMERA_APP_PACKAGES).toEqual(DeepLink.getAndroidData().map((app) => app.appPackage));
    const bundleIds = DeepLink.getIOSData().map((app) => app.bundleId?.replace('://', ''));
    expect(bundleIds).toEqual(['com.hikvision.ezviz']);
  });

  it('keeps the stored form of a link and reads it back', () => {
    const [first] = DeepLink.getAndroidData();
    const stored = DeepLink.addFilteringDataTo(first, 12, 'ana@example.com')!;
    // `appStoreUrl` and `bundleId` are missing because this row has neither and the constructor
    // skips undefined fields.
    expect(Object.keys(stored)).toEqual([
      'name',
      'appName',
      'appPackage',
      'playStoreUri',
      'imageName',
      'systemId',
      'email',
    ]);
    const back = DeepLink.fromJson(JSON.parse(JSON.stringify(stored)))!;
    // `fromJson` copies the link's own fields, which drops `systemId` and `email` again.
    expect(back).toEqual(first);
    expect(back.getImage()).toBe(first!.getImage());
    expect(DeepLink.fromJson(null)).toBeNull();
    expect(DeepLink.addFilteringDataTo(null, 1, 'x')).toBeNull();
  });

  it('falls back to the Foscam picture, and draws the EZVIZ one by default', () => {
    const foscam = DeepLink.getAndroidData().find((app) => app.appName === 'Foscam')!;
    const ezviz = DeepLink.getIOSData()[0]!;
    expect(new DeepLink({ imageName: 'nothing.png' }).getImage()).toBe(foscam.getImage());
    expect(DeepLink.getDefaultImage()).toBe(ezviz.getImage());
    expect(DeepLink.getDefaultImage()).not.toBe(foscam.getImage());
  });

  it.each([
    ['com.hikvision.ezviz://', 'com.hikvision.ezviz://'],
    ['tel:+34900000000', null],
    ['https://example.com/', null],
    ['com.hikvision.ezviz://settings?x=1', null],
    ['COM.HIKVISION.EZVIZ://', null],
    ['com.ezviz', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('opens the scheme %p on iOS as %p', (bundleId, scheme) => {
    // The comparison is exact, so another case or a trailing path gives null; undefined must not
    // match the rows that have no bundle id.
    expect(cameraAppScheme(bundleId)).toBe(scheme);
  });
});
