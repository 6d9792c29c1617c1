import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { CLASSIC_SYSTEM_ID, DEMO_EMAIL } from '../../../dev-backend/fixture';
import { withStandIn } from '../../../jest/support/standIn';
import { ImageCache } from '../../backend/imageCache';
import {
  __makeCameraReady,
  __reset as resetCamera,
  __setCameraGranted,
  __shots,
  __shownFacing,
} from '../../platform/camera/testDouble';
import {
  __crops,
  __pickCount,
  __reset as resetPicking,
  __setNextCrop,
  __setNextPick,
} from '../../platform/imagePicker/testDouble';
import { __reset as resetSqlite } from '../../platform/sqlite/testDouble';
import { frontParams, renderInStack, stackRoutes } from '../../../jest/support/renderInStack';
import { store } from '../../state/store';
import { ConnectedCameraToTakePicScreen } from '../../screens/photo/CameraToTakePicScreen';
import { ConnectedPreviewPhotoScreen } from '../../screens/photo/PreviewPhotoScreen';
import { Avatar } from './Avatar';

/**
 * Partial, so that a case names only the props in which it differs from the defaults in
 * `ownerScreen`.
 */
type AvatarExtra = Partial<ComponentProps<typeof Avatar>>;
/**
 * The parameters the owner reads on the way back: the flag goes to the avatar's chooser prop, and
 * `data.base64` is the accepted photo.
 */
type OwnerRoute = { params?: { fromAvatarCamera?: boolean; data?: { base64?: string } } };

/** A screen that owns an avatar, wired the way the editors wire theirs. */
function ownerScreen(extra: AvatarExtra) {
  // Each call makes a new component type, so it is called once per rendered stack; a new type on a
  // redraw would make React remount the owner and lose the avatar's state. `navigation` is typed
  // `never` because that fits whatever type the prop has.
  return function Owner({ navigation, route }: { navigation: never; route: OwnerRoute }) {
    // `extra` is spread last so that its entries win: `PROFILE`, for one, replaces both `table`
    // and `id`.
    return (
      <View testID="owner">
        <Avatar
          table="system"
          id={CLASSIC_SYSTEM_ID}
          navigation={navigation}
          route={route}
          isTheUserOwner
          openSelectorModalParam={route.params?.fromAvatarCamera}
          image64FromPreview={route.params?.data?.base64}
          {...extra}
        />
      </View>
    );
  };
}

/**
 * The keys are route names and must stay equal to those the flow navigates to; `stackRoutes`
 * reports the same names.
 */
const PHOTO_SCREENS = {
  CameraToTakePic: ConnectedCameraToTakePicScreen,
  PreviewPhoto: ConnectedPreviewPhotoScreen,
};

/**
 * The owner's route name matters to the flow: it travels along as `cameFrom`, the saved photo
 * comes back to it, and the camera's first side differs with it.
 */
function renderOwner(route: 'EditAlarm' | 'Profile' | 'UserPermissions', extra: AvatarExtra = {}) {
  return renderInStack({
    screens: { [route]: ownerScreen(extra), ...PHOTO_SCREENS },
    others: ['Notifications'],
  });
}

/**
 * `as const` keeps 'user' a literal type instead of widening it to `string`.
 */
const PROFILE = { inProfileScreen: true, table: 'user', id: DEMO_EMAIL } as const;
/**
 * A panel user is identified by two values, the user's id and the system's; the latter travels
 * through the routes as `systemId`.
 */
const PANEL_USER = {
  editingPanelUser: true,
  table: 'user',
  id: 'lucia@example.com',
  selectedSystemId: CLASSIC_SYSTEM_ID,
} as const;

const backend = withStandIn({ shared: true });
/**
 * Reads the record at the moment of the call, so a count of zero says something only after the
 * case has waited for the picture to settle.
 */
const imageRequests = () =>
  backend().standIn.recorded.filter((request) => request.path.includes('Prod/list-images'));

// Real timers are needed because one case measures an actual delay. The cache is initialised last,
// on the database just reset; cases write to its tables before they render anything.
beforeEach(async () => {
  jest.useRealTimers();
  resetSqlite();
  resetPicking();
  resetCamera();
  await ImageCache.initDataBase();
});

/**
 * Needs an owner already rendered with the right to change the avatar, since otherwise the button
 * is absent and the search fails. Both waits are asynchronous because the avatar and the chooser
 * may appear after a redraw.
 */
const openChooser = async () => {
  fireEvent.press(await screen.findByTestId('avatar-open-chooser'));
  return screen.findByTestId('avatar-chooser');
};

describe('the picture shown', () => {
  // Cartoon ids count from 0 and picture names from 1, so id 3 shows `icon_system_4.png`. Waiting
  // for the checker's `false` first keeps the request count from being taken at the first draw.
  it('is the cartoon at once, without a request, when nothing is cached and no time is given', async () => {
    const checker = jest.fn();
    renderOwner('EditAlarm', { avatarCartoonId: 3, thereIsAvatarImageChecker: checker });
    expect(await screen.findByTestId('avatar-cartoon-icon_system_4.png')).toBeTruthy();
    await waitFor(() => expect(checker).toHaveBeenCalledWith(false));
    expect(imageRequests()).toHaveLength(0);
  });

  // The cached row is dated 2020 and the time stamp given is of 2026, yet the row is used: a newer
  // stamp alone does not cause a fetch.
  it('is the cached photo, without a request, even with a newer time stamp', async () => {
    await ImageCache.addImageToTable(
      { id: DEMO_EMAIL, base64: 'Q0FDSEVE', date: '2020-01-01T00:00:00.000Z' },
      'user',
    );
    renderOwner('Profile', { ...PROFILE, photoTimestamp: '2026-01-01T00:00:00.000Z' });
    const photo = await screen.findByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: 'data:image/png+xml;base64,Q0FDSEVE' });
    expect(imageRequests()).toHaveLength(0);
  });

  it("is fetched when only the service has it, and cached in the avatar's own table", async () => {
    const fecha = '2026-02-02T10:00:00.000Z';
    backend().standIn.state.photos.set(CLASSIC_SYSTEM_ID, {
      id: CLASSIC_SYSTEM_ID,
      imageBase64: 'RkVUQ0hFRA==',
      metadata: { fecha },
    });
    const checker = jest.fn();
    renderOwner('EditAlarm', { photoTimestamp: fecha, thereIsAvatarImageChecker: checker });
    expect(await screen.findByTestId('avatar-photo')).toBeTruthy();
    // Only the last call is checked, since the checker may have reported `false` before the photo
    // arrived.
    expect(checker).toHaveBeenLastCalledWith(true);
    expect(JSON.parse(imageRequests()[0]!.bodyText)).toMatchObject({
      ids: [CLASSIC_SYSTEM_ID],
      photoAction: 'SYSTEM',
    });
    // Polled, because the write to the cache may finish after the photo is already on screen.
    await waitFor(async () =>
      expect(await ImageCache.getSpecificImageData(CLASSIC_SYSTEM_ID, 'system')).toMatchObject({
        base64: 'RkVUQ0hFRA==',
        date: fecha,
      }),
    );
    // `false` is the answer for an id without a row, so this shows that the photo did not land in
    // the other table as well.
    expect(await ImageCache.getSpecificImageData(CLASSIC_SYSTEM_ID, 'user')).toBe(false);
  });

  // The frame is awaited first; without that, the two `queryByTestId` checks would also pass on a
  // screen not yet drawn.
  it('ignores taps when the user may not change it', async () => {
    renderOwner('EditAlarm', { isTheUserOwner: false });
    expect(await screen.findByTestId('avatar-frame')).toBeTruthy();
    expect(screen.queryByTestId('avatar-open-chooser')).toBeNull();
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
  });
});

describe('the chooser', () => {
  // The last two columns say whether the trash button and the cartoon choice are expected. Cartoon
  // 0 counts as nothing to delete, while cartoon 2 brings the trash button even without a photo.
  it.each([
    ['a system without photo and cartoon 0', 'EditAlarm', {}, false, true],
    ['a system with cartoon 2 only', 'EditAlarm', { avatarCartoonId: 2 }, true, true],
    ['the profile', 'Profile', PROFILE, false, true],
    ['a panel user', 'UserPermissions', PANEL_USER, false, false],
  ] as const)('for %s', async (_, route, extra, trash, cartoon) => {
    renderOwner(route, extra);
    await openChooser();
    expect(!!screen.queryByTestId('avatar-chooser-header-trash')).toBe(trash);
    expect(!!screen.queryByTestId('avatar-chooser-cartoon')).toBe(cartoon);
  });

  // Deleting here is only a pending edit. The route carries the action for the owner, no DELETE
  // request goes out, and the cached photo stays, so the removal can still be abandoned.
  it('deletes only on the owner: the cartoon shows and the removal waits in the route', async () => {
    await ImageCache.addImageToTable(
      { id: CLASSIC_SYSTEM_ID, base64: 'Q0FDSEVE', date: null },
      'system',
    );
    renderOwner('EditAlarm');
    await screen.findByTestId('avatar-photo');
    await openChooser();
    fireEvent.press(screen.getByTestId('avatar-chooser-header-trash'));
    fireEvent.press(await screen.findByTestId('avatar-chooser-delete-yes'));
    expect(await screen.findByTestId('avatar-cartoon-icon_system_1.png')).toBeTruthy();
    expect(screen.queryByTestId('avatar-chooser')).toBeNull();
    expect(frontParams()).toMatchObject({
      avatarEditionAction: 'DELETE_IMAGE_AND_CARTOON',
      data: { base64: '' },
    });
    expect(backend().standIn.recorded.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(await ImageCache.getSpecificImageData(CLASSIC_SYSTEM_ID, 'system')).toBeTruthy();
  });

  // The handler notes its own time, because `waitFor` polls and would notice the call later than
  // it happened.
  it('hands the cartoon choice to the owner 150 ms after closing', async () => {
    let calledAt = 0;
    const showCartoonPicker = jest.fn(() => {
      calledAt = Date.now();
    });
    renderOwner('Profile', { ...PROFILE, showCartoonPicker });
    await openChooser();
    const pressedAt = Date.now();
    fireEvent.press(screen.getByTestId('avatar-chooser-cartoon'));
    expect(screen.queryByTestId('avatar-chooser')).toBeNull();
    expect(showCartoonPicker).not.toHaveBeenCalled();
    await waitFor(() => expect(showCartoonPicker).toHaveBeenCalledTimes(1));
    // 5 ms below the nominal 150, to allow for rounding between the timer and the clock.
    expect(calledAt - pressedAt).toBeGreaterThanOrEqual(145);
  });

  // Two picks in one chooser: the first, cancelled, must open no cropper and leave the chooser
  // usable for the second, whose failure is reported through the store's `infoModal`.
  it('stays open when the gallery is cancelled, and says so when it fails', async () => {
    renderOwner('EditAlarm');
    await openChooser();
    __setNextPick({ kind: 'cancel' });
    fireEvent.press(screen.getByTestId('avatar-chooser-gallery'));
    await waitFor(() => expect(__pickCount()).toBe(1));
    // The picker's answer is a promise: one turn of the event loop lets the chooser act on it.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(__crops()).toHaveLength(0);
    expect(screen.getByTestId('avatar-chooser')).toBeTruthy();

    __setNextPick({ kind: 'fail' });
    fireEvent.press(screen.getByTestId('avatar-chooser-gallery'));
    await waitFor(() =>
      expect(store.getState().infoModal).toMatchObject({
        show: true,
        info: 'Avatar:action_incomplete',
      }),
    );
    expect(screen.getByTestId('avatar-chooser')).toBeTruthy();
  });

  // No pick is set, so the double's default photo reaches the cropper. The flag reads `false` once
  // the chooser is back, and the stack holds the owner alone, with no preview left on top.
  it('comes back when the cropper of a gallery photo is cancelled', async () => {
    renderOwner('EditAlarm');
    await openChooser();
    __setNextCrop({ kind: 'cancel' });
    fireEvent.press(screen.getByTestId('avatar-chooser-gallery'));
    await waitFor(() => expect(__crops()).toHaveLength(1));
    expect(await screen.findByTestId('avatar-chooser')).toBeTruthy();
    expect(frontParams()).toMatchObject({ fromAvatarCamera: false });
    expect(stackRoutes()).toEqual(['EditAlarm']);
  });
});

describe('a gallery photo', () => {
  // The same base64 text appears in the preview, its route parameters and the saved data, which
  // shows that the cropped photo is passed on unchanged. A crop count of 1 proves that the preview
  // does not crop a gallery photo again.
  it('is cropped once, previewed and handed back to the profile to save', async () => {
    renderOwner('Profile', PROFILE);
    await openChooser();
    fireEvent.press(screen.getByTestId('avatar-chooser-gallery'));
    const preview = await screen.findByTestId('preview-photo-image');
    expect(preview.props.source).toEqual({ uri: 'data:image/png+xml;base64,Q1JPUFBFRA==' });
    expect(__crops()).toHaveLength(1);
    expect(__crops()[0]?.options.color).toBe(store.getState().primaryColor);
    // `toEqual` treats an undefined property like an absent one, so this accepts parameters with
    // or without a `systemId` key.
    expect(frontParams()).toEqual({
      gallery: true,
      dataImage: 'Q1JPUFBFRA==',
      cameFrom: 'Profile',
      id: DEMO_EMAIL,
      systemId: undefined,
    });

    fireEvent.press(screen.getByTestId('preview-photo-save'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Profile']));
    // An exact match: the profile's data has no `systemId`, and the parameters of the outward
    // journey are gone.
    expect(frontParams()).toEqual({
      avatarEditionAction: 'SAVE',
      photoAction: 'ADD_USER_PHOTO',
      data: { id: DEMO_EMAIL, base64: 'Q1JPUFBFRA==' },
    });
    // The owner shows the accepted photo at once; nothing went to the image service.
    const photo = await screen.findByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: 'data:image/png+xml;base64,Q1JPUFBFRA==' });
    expect(backend().standIn.recorded.filter((r) => r.path.endsWith('Prod/'))).toHaveLength(0);
  });
});

describe('a camera photo', () => {
  // The title's two placeholders take the first two columns; the third holds the props for that
  // route.
  it.each([
    ['Profile', 'front', PROFILE],
    ['EditAlarm', 'back', {}],
    ['UserPermissions', 'back', PANEL_USER],
  ] as const)('from %s starts with the %s camera', async (route, facing, extra) => {
    renderOwner(route, extra);
    await openChooser();
    fireEvent.press(screen.getByTestId('avatar-chooser-camera'));
    await screen.findByTestId('camera-to-take-pic-view');
    expect(__shownFacing()).toBe(facing);
  });

  // Follows the longest route, through three screens. The shutter and turn button are first
  // pressed too early, then again after `__makeCameraReady`, so the same presses show both the
  // refusal and the effect.
  it('is taken once the camera is ready, cropped in the preview and handed to the panel-user editor', async () => {
    renderOwner('UserPermissions', PANEL_USER);
    await openChooser();
    fireEvent.press(screen.getByTestId('avatar-chooser-camera'));
    expect(frontParams()).toEqual({
      cameFrom: 'UserPermissions',
      id: 'lucia@example.com',
      systemId: CLASSIC_SYSTEM_ID,
    });
    await screen.findByTestId('camera-to-take-pic-view');
    expect(screen.getByText('Waiting')).toBeTruthy();

    // Neither the shutter nor the turn button works before the camera is ready.
    fireEvent.press(screen.getByTestId('camera-to-take-pic-shutter'));
    fireEvent.press(screen.getByTestId('camera-to-take-pic-turn'));
    // Lets pending promises and redraws finish, so that a shot or a turn wrongly begun would have
    // shown by the checks below.
    await act(async () => undefined);
    expect(__shots()).toHaveLength(0);
    expect(__shownFacing()).toBe('back');

    act(() => __makeCameraReady());
    fireEvent.press(screen.getByTestId('camera-to-take-pic-turn'));
    await waitFor(() => expect(__shownFacing()).toBe('front'));
    // A quick second press takes no second shot and opens no second preview.
    fireEvent.press(screen.getByTestId('camera-to-take-pic-shutter'));
    fireEvent.press(screen.getByTestId('camera-to-take-pic-shutter'));

    await screen.findByTestId('preview-photo-image');
    expect(__shots()).toHaveLength(1);
    // The capture screen stays under the preview until the photo is saved; saving then removes
    // both at once.
    expect(stackRoutes()).toEqual(['UserPermissions', 'CameraToTakePic', 'PreviewPhoto']);
    expect(__crops().map((crop) => crop.uri)).toEqual(['file:///camera/shot.jpg']);
    fireEvent.press(screen.getByTestId('preview-photo-save'));
    await waitFor(() => expect(stackRoutes()).toEqual(['UserPermissions']));
    expect(frontParams()).toEqual({
      avatarEditionAction: 'SAVE',
      photoAction: 'PANEL_USER',
      data: { id: 'lucia@example.com', base64: 'Q1JPUFBFRA==', systemId: CLASSIC_SYSTEM_ID },
    });
  });

  // The cancelled crop is set before the shutter is pressed, because the preview opens its cropper
  // without a further press. Only the preview leaves the stack, so the user can take another shot.
  it('shows no photo after its cropper is cancelled, and returns to the capture screen', async () => {
    renderOwner('EditAlarm');
    await openChooser();
    fireEvent.press(screen.getByTestId('avatar-chooser-camera'));
    await screen.findByTestId('camera-to-take-pic-view');
    act(() => __makeCameraReady());
    __setNextCrop({ kind: 'cancel' });
    fireEvent.press(screen.getByTestId('camera-to-take-pic-shutter'));
    // The shot reaches the preview, whose cropper is cancelled: back to the capture screen.
    await waitFor(() => expect(__crops()).toHaveLength(1));
    await waitFor(() => expect(stackRoutes()).toEqual(['EditAlarm', 'CameraToTakePic']));
    expect(__shots()).toHaveLength(1);
    expect(screen.queryByTestId('preview-photo-image')).toBeNull();
    expect(screen.queryByTestId('preview-photo-save')).toBeNull();
  });

  // Unlike a cancelled crop of a camera photo, this goes all the way back to the owner.
  it('cancelled on the capture screen reopens the chooser on the owner', async () => {
    renderOwner('EditAlarm');
    await openChooser();
    fireEvent.press(screen.getByTestId('avatar-chooser-camera'));
    fireEvent.press(await screen.findByTestId('camera-to-take-pic-cancel'));
    expect(await screen.findByTestId('avatar-chooser')).toBeTruthy();
    expect(stackRoutes()).toEqual(['EditAlarm']);
  });

  // The refusal is set before rendering, ahead of the moment the capture screen asks. The cached
  // photo is there to show that a failed attempt leaves the current picture in place.
  it('without the camera permission says so and returns to the owner, photo kept', async () => {
    await ImageCache.addImageToTable(
      { id: CLASSIC_SYSTEM_ID, base64: 'Q0FDSEVE', date: null },
      'system',
    );
    __setCameraGranted(false);
    renderOwner('EditAlarm');
    await screen.findByTestId('avatar-photo');
    await openChooser();
    fireEvent.press(screen.getByTestId('avatar-chooser-camera'));
    await waitFor(() => expect(stackRoutes()).toEqual(['EditAlarm']));
    expect(store.getState().infoModal).toMatchObject({
      show: true,
      info: 'Avatar:action_incomplete',
    });
    expect(screen.queryByTestId('camera-to-take-pic-view')).toBeNull();
    expect(await screen.findByTestId('avatar-photo')).toBeTruthy();
  });
});
