/*
 * Fixes the exact text of the paths and the rules for putting a value into them. The first group
 * covers single segments, both those that are encoded and those that are refused; the second
 * covers whole paths and the image service's absolute addresses. The hosts are set back after each
 * test because the last one replaces the image host.
 */
import { EndPoints, isRefusedPath, pathSegment } from './EndPoints';
import { setHostsForTests } from './settings';

afterEach(() => setHostsForTests({}));

describe('pathSegment', () => {
  it.each([
    ['1001', '1001'],
    [57, '57'],
    // e-mail addresses stand character for character
    ['ana.perez+casa@example.com', 'ana.perez+casa@example.com'],
    ["a!$&'()*+,;=:@-._~z", "a!$&'()*+,;=:@-._~z"],
    // a slash never adds a level; other characters are escaped
    ['1001/../users', '1001%2F..%2Fusers'],
    ['a b?c#d%e', 'a%20b%3Fc%23d%25e'],
    ['ñ', '%C3%B1'],
    ['...', '...'],
  ])('%j becomes %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    expect(isRefusedPath(pathSegment(value))).toBe(false);
  });

  it.each([[''], ['.'], ['..'], [null], [undefined], ['\uD800']])(
    '%j cannot stand as a segment and refuses the path',
    (value) => {
      // Goes through a whole path, not pathSegment alone, to show that the refusal mark survives
      // inside the surrounding text. The last value is a lone surrogate, on which
      // encodeURIComponent throws.
      expect(isRefusedPath(EndPoints.systemStatus(value as string))).toBe(true);
    },
  );
});

describe('EndPoints', () => {
  it('gives a path for every operation, whatever values it is handed', () => {
    // Object.entries finds the operations because they are static fields; static methods are not
    // enumerable and would slip through unchecked.
    const pathless = Object.entries(EndPoints as unknown as Record<string, unknown>)
      .filter(([, operation]) => typeof operation === 'function')
      .filter(([, operation]) => {
        // Three texts suit every signature here. deleteSystemAvatar expects an object and reads
        // undefined from '1', which yields a refused path, but still a text that is not empty.
        const path = (operation as (...args: unknown[]) => unknown)('1', '2', '3');
        return typeof path !== 'string' || path === '';
      })
      .map(([name]) => name);
    expect(pathless).toEqual([]);
  });

  it.each([
    [EndPoints.login(), 'auth/login_processed'],
    [EndPoints.refreshToken(), 'devices/refresh_processed'],
    [EndPoints.logout('dev 1'), 'devices/processed/unauth/dev%201'],
    [EndPoints.availableSystems(), 'user_data/systems_avaibilities'],
    [EndPoints.readNotifications(), 'user_data/processed/notifications/readed'],
    [EndPoints.systemStatus(1001), 'systems/1001/programmation_status'],
    [EndPoints.systemStatusForEdition(), '/system_data'],
    [EndPoints.verifySystem('1001'), 'systems/1001/processed/verify/'],
    [EndPoints.bypassZone('1001', 5), 'systems/1001/commands/processed/bypass/5'],
    [EndPoints.posposeArrive('1001'), 'systems/1001/delaypanic'],
    [EndPoints.setOutput('1001', 9), 'systems/1001/commands/processed/set_output/9'],
    [
      EndPoints.editCommunityUser('1001', 'ana@example.com'),
      'systems/1001/users/processed/ana@example.com',
    ],
    [
      EndPoints.deleteSystemAvatar({ photoId: 'ana@example.com', systemId: 'nosystem' }),
      'systems/processed/photos/ana@example.com/nosystem',
    ],
    [EndPoints.getCameraPic('1001', 'C/1'), 'video/processed/1001/pic/C%2F1'],
    [EndPoints.setCameraWithZones('1001', 'C1'), 'video/1001/C1/set_configuration'],
  ])('%s', (path, expected) => {
    // Slashes at either end are part of the comparison, as in 'systems/1001/processed/verify/'.
    expect(path).toBe(expected);
  });

  it('puts the image service addresses on its own host', () => {
    // The host is given with a trailing slash, yet the addresses below hold a single one before
    // "Prod".
    setHostsForTests({ imageService: 'http://127.0.0.1:9000/' });
    expect(EndPoints.uploadImageToS3()).toBe('http://127.0.0.1:9000/Prod/');
    expect(EndPoints.getSystemUserAvatars()).toBe('http://127.0.0.1:9000/Prod/list-images');
  });
});
