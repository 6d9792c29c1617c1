import { DEMO_EMAIL, CLASSIC_SYSTEM_ID } from '../../dev-backend/fixture';
import { ImageCache } from '../backend/imageCache';
import type { CameraCaptureHandle } from '../platform/camera';
import { __setDevice } from '../platform/deviceInfo/testDouble';
import {
  __crops,
  __reset as resetPicking,
  __setNextCrop,
} from '../platform/imagePicker/testDouble';
import { __reset as resetSqlite } from '../platform/sqlite/testDouble';
import {
  cropImageService,
  getSystemCartoonAvatar,
  getUserCartoonAvatar,
  takePicture,
  utilDeleteSystemAvatar,
} from './imageServices';
import { withStandIn } from '../../jest/support/standIn';

describe('cartoon look-ups', () => {
  // User ids 0 to 8 match their file numbers, while system ids 0 to 7 are one lower than theirs,
  // so 7 gives icon 8. Anything else, be it out of range, a fraction, a numeric string or
  // undefined, falls back to the first drawing. Id 8 shows the difference: valid for a user, past
  // the end for a system.
  it.each([
    [0, 'profile_avatar_0.png', 'icon_system_1.png'],
    [7, 'profile_avatar_7.png', 'icon_system_8.png'],
    [8, 'profile_avatar_8.png', 'icon_system_1.png'],
    [9, 'profile_avatar_0.png', 'icon_system_1.png'],
    [-1, 'profile_avatar_0.png', 'icon_system_1.png'],
    [2.5, 'profile_avatar_0.png', 'icon_system_1.png'],
    ['3', 'profile_avatar_0.png', 'icon_system_1.png'],
    [undefined, 'profile_avatar_0.png', 'icon_system_1.png'],
  ])('id %p gives %s and %s', (id, user, system) => {
    expect(getUserCartoonAvatar(id).name).toBe(user);
    expect(getSystemCartoonAvatar(id).name).toBe(system);
  });

  // A set keeps one copy of each component, so two ids sharing a drawing would bring the sizes
  // below 9 and 8.
  it('gives a drawing of its own to every id', () => {
    const users = new Set(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((id) => getUserCartoonAvatar(id).Drawing),
    );
    const systems = new Set(
      [0, 1, 2, 3, 4, 5, 6, 7].map((id) => getSystemCartoonAvatar(id).Drawing),
    );
    expect([users.size, systems.size]).toEqual([9, 8]);
  });
});

describe('cropImageService', () => {
  beforeEach(() => {
    // Clears the recorded crops, because the tests compare the whole list or read its first entry.
    resetPicking();
    __setDevice({ preferredLanguages: ['en-US'] });
  });

  it('crops to a 512 square JPEG of quality 0.5, round, with the texts of the language now', async () => {
    // Changes the language after the setup chose English, which shows that the texts are looked up
    // at the time of the call and not kept from earlier.
    __setDevice({ preferredLanguages: ['es-ES'] });
    const onError = jest.fn();
    const cropped = await cropImageService('file:///shot.jpg', onError, '#e92529');
    expect(cropped?.data).toBe('Q1JPUFBFRA==');
    expect(onError).not.toHaveBeenCalled();
    expect(__crops()).toEqual([
      {
        uri: 'file:///shot.jpg',
        options: {
          width: 512,
          height: 512,
          quality: 0.5,
          circular: true,
          title: 'Recortar y ajustar imagen',
          confirmText: 'Recortar',
          cancelText: 'Cancelar',
          color: '#e92529',
        },
      },
    ]);
  });

  it('leaves the colour to the platform when none is given', async () => {
    await cropImageService('file:///shot.jpg', jest.fn());
    // The key itself has to be absent; passing it with an undefined value would fail here.
    expect(__crops()[0]?.options).not.toHaveProperty('color');
  });

  // Cancelling and failing look the same to the caller: one call of the error callback and an
  // undefined result.
  it.each(['cancel', 'fail'] as const)(
    'after a %s calls the error callback once and gives nothing',
    async (kind) => {
      __setNextCrop({ kind });
      const onError = jest.fn();
      await expect(cropImageService('file:///shot.jpg', onError)).resolves.toBeUndefined();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('takePicture', () => {
  // Typed as both a camera handle and a mock, so it can be passed to the service and still have a
  // single shot made to fail.
  const camera = (): CameraCaptureHandle & { takePicture: jest.Mock } => ({
    takePicture: jest.fn(async () => ({ uri: 'file:///a.jpg', width: 512, height: 683 })),
  });

  it('asks for a JPEG 512 wide at quality 0.5 with base64', async () => {
    const view = camera();
    await expect(takePicture(view)).resolves.toMatchObject({ uri: 'file:///a.jpg' });
    // Only the width is asked for; the 683 height in the mock's answer is not part of the request.
    expect(view.takePicture).toHaveBeenCalledWith({ quality: 0.5, base64: true, width: 512 });
  });

  it('gives nothing when the shot fails or there is no camera view', async () => {
    const view = camera();
    // Only the next shot rejects. The service has to turn that rejection into undefined, the same
    // result as for a missing view.
    view.takePicture.mockRejectedValueOnce(new Error('busy'));
    await expect(takePicture(view)).resolves.toBeUndefined();
    await expect(takePicture(null)).resolves.toBeUndefined();
  });
});

describe('utilDeleteSystemAvatar', () => {
  const backend = withStandIn({ shared: true });
  const photo = (id: string) => ({ id, base64: 'QUJD', date: '2026-01-01T00:00:00.000Z' });

  // Each test starts with one user row and one system row, so that a deletion in one table can be
  // shown to leave the other alone. The tables have to be created before the rows are added.
  beforeEach(async () => {
    resetSqlite();
    await ImageCache.initDataBase();
    await ImageCache.addImageToTable(photo(DEMO_EMAIL), 'user');
    await ImageCache.addImageToTable(photo(CLASSIC_SYSTEM_ID), 'system');
  });

  // A function rather than a list, since the requests must be read after the service has run;
  // other methods are filtered out.
  const deletes = () =>
    backend()
      .standIn.recorded.filter((request) => request.method === 'DELETE')
      .map((r) => r.path);

  it('deletes a user\'s photo with "nosystem" and removes the users\' row only', async () => {
    await expect(utilDeleteSystemAvatar({ photoId: DEMO_EMAIL, dbTable: 'user' })).resolves.toEqual(
      { success: true },
    );
    // With no system id given, the path ends in "nosystem" after the photo's id.
    expect(deletes()).toEqual([`/users_api/v1/systems/processed/photos/${DEMO_EMAIL}/nosystem`]);
    // The cache answers false for a row it does not have, and with the image's data otherwise.
    expect(await ImageCache.getSpecificImageData(DEMO_EMAIL, 'user')).toBe(false);
    expect(await ImageCache.getSpecificImageData(CLASSIC_SYSTEM_ID, 'system')).toMatchObject({
      base64: 'QUJD',
    });
  });

  // Leaving out the table name selects the systems' table, so callers deleting a user's photo have
  // to name theirs.
  it("deletes a system's photo from the systems' table when no table is named", async () => {
    await expect(
      utilDeleteSystemAvatar({ photoId: CLASSIC_SYSTEM_ID, systemId: CLASSIC_SYSTEM_ID }),
    ).resolves.toEqual({ success: true });
    expect(await ImageCache.getSpecificImageData(CLASSIC_SYSTEM_ID, 'system')).toBe(false);
  });

  // A refusal resolves with an object carrying the back end's status, so callers have to look at
  // the result instead of relying on a catch.
  it("gives the back end's error and keeps the cached copy", async () => {
    const result = await utilDeleteSystemAvatar({ photoId: 'lucia@example.com', dbTable: 'user' });
    expect(result).toMatchObject({ status: 400 });
    expect(await ImageCache.getSpecificImageData(DEMO_EMAIL, 'user')).toMatchObject({
      base64: 'QUJD',
    });
  });

  // False sets an expired session apart from the other two outcomes, a success object and an error
  // with a status. The callback runs exactly once, and the cached photo stays because the deletion
  // did not go through.
  it('gives false after an expired session, having told the caller', async () => {
    // No user record in the store: the client cannot refresh the session.
    backend().standIn.expireTokens();
    const onSessionExpired = jest.fn();
    await expect(
      utilDeleteSystemAvatar({ photoId: DEMO_EMAIL, dbTable: 'user', onSessionExpired }),
    ).resolves.toBe(false);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    expect(await ImageCache.getSpecificImageData(DEMO_EMAIL, 'user')).toMatchObject({
      base64: 'QUJD',
    });
  });
});
