/*
 * Draws the home's camera box and carries out its presses: opening the linked app or its store
 * page, showing the notice, going to the set-up, and removing the link. What to show and which
 * action a press takes is decided by the pure functions of cameraBoxRules; the component gathers
 * their inputs from the store and the props and performs the result. The add button starts
 * disabled and is enabled either by a camera list that arrives with cameras or by a timer that
 * finds the list still empty. Removal results and the "no cameras" message share one feedback
 * dialog, drawn outside the box so that it does not depend on the box being visible.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cameraAppScheme, DeepLink } from '../../../framework/DeepLink';
import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { storeAddressFor } from '../../../framework/screenRules';
import { ApiServices } from '../../../backend/ApiServices';
import { useTranslate } from '../../../localisation/translate';
import { Linking } from '../../../platform/linking';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { FeedbackModal, type FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import {
  addCameraAction,
  cameraBoxShown,
  cameraLinkDataOf,
  goToCamerasAction,
  hasSystemId,
  type CameraAppLink,
} from './cameraBoxRules';
import type { HomeTabNavigation } from '../../../framework/navigation/screenNavigation';
import { nativeDriver } from '../../../ui/nativeDriver';

/** The add button waits this long for the camera list before it turns red. */
export const AWAITING_CAMERAS_MS = 6000;

/**
 * Only the show flag is set to open the notice; title, texts and action are left blank.
 */
const OPEN_NOTICE = {
  show: true,
  announcementTitle: '',
  announcementText: '',
  actionId: '',
  announcementActionButtonText: '',
};

export interface HomeCameraBoxProps {
  /**
   * Used for moving to the camera set-up and for the blur event that cancels the waiting timer.
   */
  navigation: HomeTabNavigation<'Home'>;
  /** The linked camera app; the store's link when not given. */
  cameraApp?: CameraAppLink | null;
  /**
   * While true the box is hidden, whatever else is set.
   */
  refreshing: boolean;
  /**
   * Called when the feedback dialog runs its close callback.
   */
  onRefresh: () => unknown;
  /** Shows or hides the screen's loader (and stops a pull-to-refresh). */
  setLoading: (loading: boolean) => unknown;
  /**
   * Called in the same press that starts the removal, right after the store's link is cleared; it
   * does not wait for the back end's answer.
   */
  onCameraAppRemoved: () => unknown;
  /** The screen's recovery of an expired session (the forced logout when it fails). */
  onSessionExpired: () => unknown;
  /** Runs an action once the screen is neither loading nor refreshing. */
  whenIdle: (action: () => unknown) => unknown;
}

/** Opens the linked app, or its store page when it cannot be opened. */
export async function openDeepLink(link: CameraAppLink): Promise<void> {
  // The last resort of both platforms. It ends quietly when there is no address, when the address
  // cannot be opened, or when opening it fails, so the promise does not reject for any of these
  // and callers may leave it unawaited.
  const openStorePage = async () => {
    const address = storeAddressFor(link, Linking.platform);
    if (address && (await Linking.canOpenURL(address).catch(() => false))) {
      await Linking.openURL(address).catch(() => undefined);
    }
  };
  // iOS opens an app through its address scheme, the other branch through its package name, so the
  // two need different members of the link.
  if (Linking.platform === 'ios') {
    // Only a camera app of the table is opened by its scheme.
    const scheme = cameraAppScheme(link.bundleId);
    // A failing canOpenURL counts as "cannot be opened" and leads to the store page. Once the
    // scheme is reported as openable, a failure of openURL itself is swallowed and the store page
    // is not tried.
    if (scheme !== null && (await Linking.canOpenURL(scheme).catch(() => false))) {
      await Linking.openURL(scheme).catch(() => undefined);
    } else {
      await openStorePage();
    }
    // Without this return an iOS link would go on to the package launch below.
    return;
  }
  try {
    // Thrown only to reach the catch below, so that a link without a package and an app that fails
    // to launch both end at the store page.
    if (!link.appPackage) throw new Error('No package');
    await Linking.launchApp(link.appPackage);
  } catch {
    await openStorePage();
  }
}

/** The home's camera box: the linked camera app, the cloud cameras, and the way to set them up. */
export function HomeCameraBox(props: HomeCameraBoxProps) {
  const { navigation, refreshing, onRefresh, setLoading, onCameraAppRemoved, whenIdle } = props;
  const { onSessionExpired } = props;
  const t = useTranslate();
  const dispatch = useDispatch();
  const system = useSelector((state: RootState) => state.selectedSystem);
  // Compared with true, so a programmation that is not loaded yet counts as a system without
  // cameras.
  const systemWithCameras = useSelector(
    (state: RootState) => state.programmation?.systemWithCameras === true,
  );
  const cameraList = useSelector((state: RootState) => state.cameraList);
  const storeLink = useSelector((state: RootState) => state.cameraLink);
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // Tests for undefined, not for any empty value: a caller that passes null says there is no app,
  // and the store's link is then ignored.
  const cameraApp = props.cameraApp === undefined ? storeLink : props.cameraApp;
  const owner = PermissionsUtils.isSystemOwner(system);

  // The add button starts disabled and gray. It turns red when the wait ends with an empty list,
  // and takes the primary colour when a list with cameras arrives.
  const [addEnabled, setAddEnabled] = useState(false);
  const [addColor, setAddColor] = useState<string>(Palette.state_gray);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [feedback, setFeedback] = useState<FeedbackRecord>({ isError: false, message: '' });
  // Text for the feedback dialog's close button while it reports that there are no cameras; null
  // at other times.
  const [refreshLabel, setRefreshLabel] = useState<string | null>(null);
  // Id of the pending wait, null once it has fired or been cancelled. It is a ref because changing
  // it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The add button's plus turns briefly when pressed.
  const [turn] = useState(() => new Animated.Value(0));
  const turnPlus = () => {
    // Back to the start first; otherwise a second press would animate from 1 to 1 and nothing
    // would move.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }).start();
  };

  // May be called repeatedly and with no timer pending: the blur event, the clean-up and the
  // arrival of cameras all call it.
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Starts the wait when the box mounts, and again only if the navigation object changes. The
  // clean-up drops both the timer and the blur listener, so no state is set after unmounting.
  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      // Read from the store when the timer fires, since the values captured by the effect are as
      // old as the render that started it. Only a loaded, empty list enables the button: after
      // 6000 ms, [] gives an enabled red button, while null leaves it disabled and gray.
      const { programmation, cameraList: held } = store.getState();
      if (programmation?.systemWithCameras === true && Array.isArray(held) && held.length === 0) {
        setAddEnabled(true);
        setAddColor(Palette.state_red);
      }
    }, AWAITING_CAMERAS_MS);
    const stop = navigation.addListener('blur', cancelTimer);
    return () => {
      cancelTimer();
      stop();
    };
  }, [navigation]);

  // A list with cameras makes the add button usable at once, whatever the timer says.
  const [seenList, setSeenList] = useState(cameraList);
  // State is adjusted during render, so the button changes without first painting the old state.
  // The list is compared by reference, and setSeenList has to run on each change: without it the
  // condition would stay true and React would render in a loop.
  if (cameraList !== seenList) {
    setSeenList(cameraList);
    if (Array.isArray(cameraList) && cameraList.length > 0) {
      setAddEnabled(true);
      setAddColor(primaryColor);
      setRefreshLabel(null);
    }
  }
  useEffect(() => {
    // Clearing a timer is a side effect, so it is done here and not in the render-time branch
    // above.
    if (Array.isArray(cameraList) && cameraList.length > 0) cancelTimer();
  }, [cameraList]);

  // Flips the visibility, so it opens the dialog only when called while that is closed. The
  // updater form matters because the removal's callbacks run later, with the closure of an older
  // render.
  const showFeedbackToggle = (isError: boolean, message: string) => {
    setFeedbackShown((shown) => !shown);
    setFeedback({ isError, message });
  };

  const showAnnouncementScreen = () => dispatch(ActionCreators.setAnnouncementScreen(OPEN_NOTICE));

  const goToCameras = () => {
    // The linked app wins over the cloud cameras. 'openApp' is returned only when cameraApp is
    // set, which is what makes the cast below hold.
    switch (goToCamerasAction(!!cameraApp, systemWithCameras)) {
      case 'openApp':
        void openDeepLink(cameraApp as CameraAppLink);
        return;
      case 'notice':
        showAnnouncementScreen();
        return;
      case 'setUp':
        navigation.navigate('CamerasConfiguration', {
          editing: true,
          owner: system?.configuration?.owner,
          selectedMode: 'DeepLink',
        });
    }
  };

  const editCameraApp = () => {
    // With 8 cameras the answer is the warning, which goes through whenIdle so that it does not
    // open over a loading screen. A loaded but empty list gives the "no cameras" message, and
    // anything else, such as 3 cameras or a list still null, gives the notice.
    switch (addCameraAction(cameraList, !!cameraApp, systemWithCameras)) {
      case 'maxWarning':
        whenIdle(() =>
          dispatch(
            ActionCreators.setInfoModal({
              show: true,
              info: 'CamerasConfigurations:more_than_8_cameras_warning',
              infoType: 'unsaved-changes',
              closeCallback: null,
            }),
          ),
        );
        return;
      case 'noCamerasInfo':
        // Renames the dialog's close button, whose callback refreshes the home, so closing the
        // message is also how the state is asked for again.
        setRefreshLabel(t('CamerasConfigurations:get_state'));
        showFeedbackToggle(true, t('CamerasConfigurations:no_cameras_info'));
        return;
      case 'notice':
        showAnnouncementScreen();
    }
  };

  // Starts three things in one press, none of which waits for the others: the request to the back
  // end, the deletion of the link stored on the device, and the clearing of the store's link. The
  // request's callbacks close the loader again.
  const deleteCameraApp = () => {
    const link = cameraApp;
    const systemId = system?.id;
    // Checked before the loader opens, since returning later would leave it open with no callback
    // to close it. hasSystemId also narrows systemId to a set id for the calls below.
    if (!link || !hasSystemId(systemId)) return;
    dispatch(ActionCreators.setLoaderAction(loaderIsDoing.DELETION));
    setLoading(true);
    // Shared end of success and failure: loader and loader action are put back first, then the
    // message is shown.
    const done = (isError: boolean) => {
      setLoading(false);
      dispatch(ActionCreators.setLoaderAction(null));
      showFeedbackToggle(
        isError,
        t(
          isError
            ? 'Cameras:delete_deep_link_error_message'
            : 'Cameras:delete_deep_link_success_message',
        ),
      );
    };
    ApiServices.deleteCameraLink(
      systemId,
      () => done(false),
      () => done(true),
      () => {
        // An expired session closes the loader in the same way but shows no message; what follows
        // is left to the screen.
        setLoading(false);
        dispatch(ActionCreators.setLoaderAction(null));
        onSessionExpired();
      },
      cameraLinkDataOf(link, Linking.platform),
    );
    // The stored link is looked up by system and user, so the email is read first. With no user,
    // no email or a failed read the stored copy is left alone, and a failed deletion is ignored.
    // It works on the captured link, because the store's link is cleared while this is still
    // waiting.
    void (async () => {
      const email = (await StorageUtils.getUser().catch(() => null))?.email;
      if (email) {
        const stored = DeepLink.addFilteringDataTo(link as DeepLink, systemId, email);
        if (stored) await StorageUtils.deleteDeepLink(stored).catch(() => undefined);
      }
    })();
    // The store is cleared before the screen is told, so a handler that reads the store already
    // finds no link.
    dispatch(ActionCreators.setCameraLink(null));
    onCameraAppRemoved();
  };

  // An owner with video permission sees the box even without app or cameras, because it is the way
  // to the set-up; anyone else needs one of the two.
  const shown = cameraBoxShown({
    video: PermissionsUtils.hasVideoPermissions(system),
    cameraApp: !!cameraApp,
    systemWithCameras,
    owner,
    refreshing,
  });
  // The link may be a plain record without methods, so it is turned into a DeepLink to have
  // getImage. An empty DeepLink stands in when the conversion gives nothing.
  const link = cameraApp ? (DeepLink.fromJson(cameraApp) ?? new DeepLink()) : null;
  // Decides both the title and the main button's text, so with neither app nor cameras the box is
  // just the set-up button.
  const titled = !!cameraApp || systemWithCameras;

  return (
    <>
      {shown ? (
        <View style={styles.box} testID="home-camera-box">
          {titled ? (
            <Text style={styles.title} accessibilityRole="header">
              {t('Home:home_visualize_cameras_title')}
            </Text>
          ) : null}
          {link ? (
            <View style={styles.row} testID="home-camera-app">
              <Image
                source={link.getImage()}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.name}>{link.name}</Text>
              <View style={styles.side}>
                {owner ? (
                  <Pressable
                    testID="home-camera-app-remove"
                    accessibilityRole="button"
                    accessibilityLabel={t('Generals:cancel_button')}
                    onPress={deleteCameraApp}
                    style={styles.iconButton}
                  >
                    <MaterialCommunityIcons name="close" size={20} color={Palette.text_gray} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : null}
          {systemWithCameras ? (
            <View style={styles.row} testID="home-camera-cloud">
              <Image
                source={link ? link.getImage() : DeepLink.getDefaultImage()}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.name}>{link?.name ?? t('Home:home_cameras_brand_title')}</Text>
              <View style={styles.side}>
                {owner ? (
                  <Pressable
                    testID="home-camera-add"
                    accessibilityRole="button"
                    accessibilityLabel={t('Home:home_configure_cameras_button')}
                    accessibilityState={{ disabled: !addEnabled }}
                    disabled={!addEnabled}
                    onPress={() => {
                      // The turn is only visual and starts before the action, so the press is
                      // answered even when the action itself has to wait.
                      turnPlus();
                      editCameraApp();
                    }}
                    style={styles.iconButton}
                  >
                    <Animated.View
                      style={{
                        transform: [
                          {
                            rotate: turn.interpolate({
                              inputRange: [0, 1],
                              outputRange: ['0deg', '180deg'],
                            }),
                          },
                        ],
                      }}
                    >
                      <MaterialCommunityIcons name="plus-circle" size={26} color={addColor} />
                    </Animated.View>
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : null}
          <LongButton
            testID="home-camera-main"
            text={
              titled ? 'Home:home_visualize_cameras_button' : 'Home:home_configure_cameras_button'
            }
            color={primaryColor}
            behavior={goToCameras}
            style={styles.main}
          />
        </View>
      ) : null}
      <FeedbackModal
        testID="home-camera-feedback"
        show={feedbackShown}
        showToggle={() => setFeedbackShown((value) => !value)}
        feedback={feedback}
        clearFeedback={() => setFeedback({ isError: false, message: '' })}
        closeButtonText={refreshLabel ?? undefined}
        closeCallback={() => {
          // Cleared so that a later message, such as the result of a removal, does not inherit the
          // "get state" text.
          setRefreshLabel(null);
          onRefresh();
        }}
      />
    </>
  );
}

/**
 * The side column is as wide as an icon button, 44, and is drawn even when someone who is not the
 * owner gets no button in it, so names have the same room for everybody.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Palette.white,
    padding: 12,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: Palette.text_darker_gray, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  picture: { width: 36, height: 36, borderRadius: 6 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: Palette.text_dark_gray },
  side: { width: 44, alignItems: 'center' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  main: { alignSelf: 'center', marginTop: 12 },
});
