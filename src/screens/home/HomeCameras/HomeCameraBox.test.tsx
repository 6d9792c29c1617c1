import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID, CLOUD_CAMERA_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { DeepLink } from '../../../framework/DeepLink';
import * as linking from '../../../platform/linking/testDouble';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { renderInStack } from '../../../../jest/support/renderInStack';
import { bodiesTo, loadSystem, withStandIn } from '../../../../jest/support/standIn';
import { HomeCameraBox, openDeepLink, type HomeCameraBoxProps } from './HomeCameraBox';

/**
 * Called as backend() inside the tests, to read the recorded requests and to inject faults.
 */
const backend = withStandIn();

const EZVIEW = new DeepLink({
  name: 'EZView',
  appName: 'EZView',
  appPackage: 'com.uniview.app.smb.phone.en.ezview',
  playStoreUri: 'https://play.google.com/store/apps/details?id=com.uniview.app.smb.phone.en.ezview',
});

const EZVIZ_STORE = 'https://apps.apple.com/app/ezviz/id886947564';

/**
 * The given props are spread last and so replace the defaults. The default cameraApp is null
 * rather than undefined: null means "no app", while undefined would make the box fall back to the
 * store's link. Only navigate is replaced by a mock; the rest of the stack's navigation stays,
 * since the box also calls addListener on it.
 */
function showBox(props: Partial<HomeCameraBoxProps> = {}) {
  const navigate = jest.fn();
  const setLoading = jest.fn();
  const onCameraAppRemoved = jest.fn();
  const onSessionExpired = jest.fn();
  function Screen({ navigation }: { navigation: HomeCameraBoxProps['navigation'] }) {
    return (
      <HomeCameraBox
        navigation={{ ...navigation, navigate }}
        cameraApp={null}
        refreshing={false}
        onRefresh={jest.fn()}
        setLoading={setLoading}
        onCameraAppRemoved={onCameraAppRemoved}
        onSessionExpired={onSessionExpired}
        whenIdle={(action) => action()}
        {...props}
      />
    );
  }
  renderInStack({ screens: { Home: Screen } });
  return { navigate, setLoading, onCameraAppRemoved, onSessionExpired };
}

describe('home camera box', () => {
  test('an owner without cameras or app is led to the set-up of a camera app', async () => {
    await loadSystem(CLASSIC_SYSTEM_ID);
    const { navigate } = showBox();
    fireEvent.press(await screen.findByTestId('home-camera-main'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CamerasConfiguration', {
        editing: true,
        owner: true,
        selectedMode: 'DeepLink',
      }),
    );
    // The add button belongs to the cloud-camera row, which this system does not have.
    expect(screen.queryByTestId('home-camera-add')).toBeNull();
  });

  test('someone who is not the owner, with no app and no cameras, sees no box', async () => {
    await loadSystem(CLASSIC_SYSTEM_ID);
    const system = store.getState().selectedSystem!;
    store.dispatch(
      ActionCreators.setSelectedSystem({
        ...system,
        configuration: { ...system.configuration, owner: false },
      }),
    );
    showBox();
    await waitFor(() => expect(screen.queryByTestId('home-camera-box')).toBeNull());
  });

  test.each([
    ['installed', true, [EZVIEW.appPackage], []],
    ['not installed', false, [], [EZVIEW.playStoreUri]],
  ])(
    'the linked app, %s: launched, else its store page opened',
    async (_l, installed, apps, pages) => {
      linking.__reset();
      // Web addresses stay openable in both rows, so the store page can still be reached when the
      // app is not installed.
      linking.__setOpenable((target) => installed || target.startsWith('https://'));
      await loadSystem(CLASSIC_SYSTEM_ID);
      showBox({ cameraApp: EZVIEW });
      fireEvent.press(await screen.findByTestId('home-camera-main'));
      // Waits for one entry over both lists together, so either outcome ends the wait; the next
      // two lines then tell which one it was.
      await waitFor(() => expect([...linking.__launched(), ...linking.__opened()]).toHaveLength(1));
      expect(linking.__launched()).toEqual(apps);
      expect(linking.__opened()).toEqual(pages);
    },
  );

  // Only the first address is one that cameraAppScheme accepts. The tel: and https: rows must end
  // at the store page even though they are well-formed addresses.
  test.each([
    ['the camera app of the table', 'com.hikvision.ezviz://', ['com.hikvision.ezviz://']],
    ['an address of another kind', 'tel:+34900000000', [EZVIZ_STORE]],
    ['a web address', 'https://example.com/', [EZVIZ_STORE]],
  ])('on iOS a link whose app address is %s (%p) opens %p', async (_label, bundleId, opened) => {
    linking.__reset();
    linking.__setPlatform('ios');
    try {
      await openDeepLink({ appName: 'Ezviz', bundleId, appStoreUrl: EZVIZ_STORE });
      expect(linking.__opened()).toEqual(opened);
    } finally {
      // Puts the platform back even when an expectation fails; otherwise later tests would run as
      // iOS.
      linking.__reset();
    }
  });

  test('the owner removes the link: the back end is told, the link goes, a message says so', async () => {
    await loadSystem(CLASSIC_SYSTEM_ID);
    // The link is put in the store as well as passed as a prop, so that the later check for null
    // proves the box cleared it.
    store.dispatch(ActionCreators.setCameraLink(EZVIEW));
    const { onCameraAppRemoved, setLoading } = showBox({ cameraApp: EZVIEW });
    fireEvent.press(await screen.findByTestId('home-camera-app-remove'));
    // The loader closes only from a callback of the request, so once this holds the request has
    // been made and answered.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    expect(
      bodiesTo(backend().standIn.recorded, `systems/${CLASSIC_SYSTEM_ID}/video_link_data`),
    ).toEqual([
      {
        cameraData: {
          appBundleId: '',
          appPackage: EZVIEW.appPackage,
          appName: 'EZView',
          appPlayStoreUri: EZVIEW.playStoreUri,
        },
      },
    ]);
    expect(store.getState().cameraLink).toBeNull();
    expect(onCameraAppRemoved).toHaveBeenCalled();
    expect(await screen.findByTestId('home-camera-feedback')).toBeTruthy();
  });

  test('a removal that ends in an expired session closes the loader and hands the session on', async () => {
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/video_link_data`,
      { kind: 'status', status: 401 },
      10,
    );
    await loadSystem(CLASSIC_SYSTEM_ID);
    const { onSessionExpired, setLoading } = showBox({ cameraApp: EZVIEW });
    fireEvent.press(await screen.findByTestId('home-camera-app-remove'));
    await waitFor(() => expect(onSessionExpired).toHaveBeenCalledTimes(1));
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // The removal sets the loader action to its deletion value at the start, so null here means
    // the expired-session path has put it back.
    expect(store.getState().loaderAction).toBeNull();
    // An expired session is neither success nor failure of the removal, so no message is shown for
    // it.
    expect(screen.queryByTestId('home-camera-feedback')).toBeNull();
  });

  test('with cloud cameras the main button shows the withdrawal notice', async () => {
    await loadSystem(CLOUD_CAMERA_SYSTEM_ID);
    showBox();
    expect(await screen.findByTestId('home-camera-cloud')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-camera-main'));
    await waitFor(() => expect(store.getState().announcementScreen.show).toBe(true));
  });
});
