/*
 * Checks how the route that opened the camera decides a photo's upload kind, and which ids go back
 * with an accepted photo.
 */
import {
  acceptedPhotoParams,
  getPropperPhotoAction,
  type CameraToTakePicParams,
} from './photoRoutes';

it.each([
  ['EditAlarm', 'ADD_SYSTEM_PHOTO'],
  ['Profile', 'ADD_USER_PHOTO'],
  ['UserPermissions', 'PANEL_USER'],
  [undefined, 'PANEL_USER'],
  ['Home', 'PANEL_USER'],
])('a photo for %s is uploaded as %s', (cameFrom, photoAction) => {
  expect(getPropperPhotoAction(cameFrom)).toBe(photoAction);
});

// A systemId that is empty or null must be left out of the data altogether, while the picture's
// text passes through unchanged.
it.each<[CameraToTakePicParams, object]>([
  [
    { cameFrom: 'EditAlarm', id: '1001', systemId: '1001' },
    { id: '1001', systemId: '1001' },
  ],
  [{ cameFrom: 'Profile', id: 'a@b.c' }, { id: 'a@b.c' }],
  [{ cameFrom: 'Profile', id: 'a@b.c', systemId: '' }, { id: 'a@b.c' }],
  [{ cameFrom: 'Profile', id: 'a@b.c', systemId: null }, { id: 'a@b.c' }],
])('an accepted photo from %j carries %j', (route, ids) => {
  expect(acceptedPhotoParams(route, 'QUJD').data).toEqual({ ...ids, base64: 'QUJD' });
});
