/*
 * Draws one row of the camera list, choosing between an app tile and a camera card by two flags. A
 * card shows a snapshot, a spinner or a not-connected notice, picked by cardPicture from the
 * record and a local busy flag that timers clear. Pressing the picture refreshes the snapshot and
 * opens live video, either in the native player or by handing the selected camera to the list's
 * state. The header buttons open the dialogs through that same state. Callbacks that can run long
 * after a render read their props from a ref.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeepLink } from '../../../../framework/DeepLink';
import { useTranslate } from '../../../../localisation/translate';
import { CustomModule } from '../../../../platform/nativeShell';
import type { CameraRecord } from '../../../../records/records';
import { Palette } from '../../../../state/Palette';
import { SpinningButton } from '../../../../ui/buttons/SpinningButton';
import {
  cameraDisplayName,
  cardPicture,
  snapshotUrlOf,
  type SelectedCamera,
} from '../camerasScreenRules';
import { BeatButton } from './BeatButton';
import { CameraItem } from './CameraItem';
import { DeepLinkItem } from './DeepLinkItem';

/** A card without a snapshot waits this long before it says the camera is not connected. */
export const CARD_FIRST_WAIT_MS = 1000;
/** A snapshot refresh shows the spinner this long. */
export const SNAPSHOT_REFRESH_MS = 3000;

/** The fields of the list's state a row may set. */
export interface CameraRowStatePatch {
  /**
   * Set in the same patch as the flag that opens a dialog, because the dialog looks up its camera
   * by this serial as it mounts.
   */
  deviceInfo?: { deviceSerial: string; verificationCode: string };
  showZoneSelector?: boolean;
  showEditingCameraMenu?: boolean;
  selectedCamera?: SelectedCamera;
}

/**
 * The item carries no mark of its kind: deepLinkEnabled and owner together tell which of the two
 * types it is.
 */
export interface CameraRenderItemProps {
  item: CameraRecord | DeepLink;
  index: number;
  deepLinkEnabled: boolean;
  owner: boolean;
  /**
   * When true, hides both header buttons, even from the owner.
   */
  fromError500Screen?: boolean;
  /** The programmation's partition count. */
  zones: number;
  primaryColor: string;
  cameraAccessToken: string;
  appKey: string;
  openLink: (link: DeepLink) => unknown;
  setCamerasState: (patch: CameraRowStatePatch) => unknown;
  liveVideo: () => unknown;
  /**
   * Without this handler a refresh only shows the spinner for its set time.
   */
  getCameraPic?: (deviceSerial: string) => unknown;
  /** Whether the list's screen is in front. */
  isFocused: () => boolean;
  /** Before the settings menu opens. */
  onSettingsPressed: () => unknown;
}

/** One row of the camera list: a camera-app tile or a cloud camera's card. */
export function CameraRenderItem(props: CameraRenderItemProps) {
  // The casts rest on this test, so the list must supply DeepLink entries exactly when both flags
  // are true. With deepLinkEnabled true but owner false, the item is treated as a camera record.
  if (props.deepLinkEnabled && props.owner) {
    return <DeepLinkItem link={props.item as DeepLink} onLinkClicked={props.openLink} />;
  }
  return <CameraCard {...props} camera={props.item as CameraRecord} />;
}

/**
 * As a component of its own it keeps these hooks out of the early return above, since React needs
 * the same hooks in the same order on every render.
 */
function CameraCard(props: CameraRenderItemProps & { camera: CameraRecord }) {
  const { camera, index, owner, fromError500Screen, zones, primaryColor } = props;
  const t = useTranslate();
  // Starts true, so a new card counts as loading until the first wait of 1000 ms is over.
  const [busy, setBusy] = useState(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const infoSubscription = useRef<(() => void) | null>(null);
  // Holds the props of the newest render for the native listener, which keeps the refreshSnapshot
  // of the press that subscribed it. The serial is still captured by that closure, which holds up
  // because CamerasList puts the serial in the row's key: another camera gets a new card.
  const latest = useRef(props);
  // Has no dependency list on purpose of staying current: it runs after every render.
  useEffect(() => {
    latest.current = props;
  });
  const serial = camera.deviceSerial ?? '';

  // Runs once per mount. The cleanup stops both timers and drops the native subscription;
  // otherwise they would go on calling into a card that has left the list.
  useEffect(() => {
    const first = setTimeout(() => setBusy(false), CARD_FIRST_WAIT_MS);
    return () => {
      clearTimeout(first);
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      infoSubscription.current?.();
      infoSubscription.current = null;
    };
  }, []);

  // The spinner follows the clock, not the reply: it ends after 3000 ms whether or not a new
  // picture came. A second refresh restarts the wait, so presses at 2 s and 4 s after mounting
  // clear it at 7 s, not 5 s.
  const refreshSnapshot = () => {
    latest.current.getCameraPic?.(serial);
    setBusy(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setBusy(false), SNAPSHOT_REFRESH_MS);
  };

  // The listener is subscribed before the player starts, so that no early event is missed. A shell
  // whose liveVideo is 'unavailable' does not get here, as the card then draws a plain image
  // without a press.
  const play = () => {
    const { cameraAccessToken, appKey } = latest.current;
    // The focus test guards only this direct refresh; one that comes from the native listener
    // skips it.
    if (latest.current.isFocused()) refreshSnapshot();
    if (CustomModule.liveVideo === 'nativePlayer') {
      // One subscription per card, however often its live picture is opened.
      infoSubscription.current ??= CustomModule.addInfoListener(refreshSnapshot);
    }
    latest.current.liveVideo();
    // The native player is started straight from here. Otherwise the camera and its credentials go
    // into the list's state as selectedCamera, and showing the picture is left to the list.
    if (CustomModule.liveVideo === 'nativePlayer') {
      CustomModule.startLiveVideo(serial, camera.validateCode ?? '', cameraAccessToken, appKey);
    } else {
      latest.current.setCamerasState({
        selectedCamera: {
          cameraAccessToken,
          appKey,
          deviceSerial: serial,
          validateCode: camera.validateCode ?? '',
        },
      });
    }
  };

  // The record's validateCode travels to the dialogs under the name verificationCode.
  const deviceInfo = { deviceSerial: serial, verificationCode: camera.validateCode ?? '' };
  const name = cameraDisplayName(camera, index, t);
  const picture = cardPicture(camera, busy);
  const picUrl = snapshotUrlOf(camera);
  // The zone button also needs at least one partition: with zones at 0 the owner sees only the
  // settings button.
  const ownerButtons = owner && !fromError500Screen;

  return (
    <View style={styles.card} testID={`cameras-card-${serial}`}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {ownerButtons && zones > 0 ? (
          <BeatButton
            testID={`cameras-zones-${serial}`}
            accessibilityLabel={t('Cameras:title_associate_zones')}
            iconName="zone_selector"
            iconColor={primaryColor}
            behavior={() => props.setCamerasState({ deviceInfo, showZoneSelector: true })}
          />
        ) : null}
        {ownerButtons ? (
          <SpinningButton
            testID={`cameras-settings-${serial}`}
            accessibilityLabel={t('CamerasConfigurations:edit_title_menu')}
            iconWidth={28}
            iconHeight={28}
            behavior={() => {
              // Runs first, so the screen can prepare before the patch that makes the menu mount.
              props.onSettingsPressed();
              props.setCamerasState({ deviceInfo, showEditingCameraMenu: true });
            }}
          />
        ) : null}
      </View>
      <View style={styles.picture}>
        {picture === 'snapshot' && picUrl !== undefined ? (
          CustomModule.liveVideo === 'unavailable' ? (
            <Image
              testID={`cameras-snapshot-${serial}`}
              source={{ uri: picUrl }}
              style={StyleSheet.absoluteFill}
              accessibilityRole="image"
              accessibilityLabel={name}
              resizeMode="cover"
            />
          ) : (
            <CameraItem
              testID={`cameras-play-${serial}`}
              picUrl={picUrl}
              label={name}
              onLinkClicked={play}
            />
          )
        ) : null}
        {picture === 'busy' ? (
          <ActivityIndicator
            testID={`cameras-busy-${serial}`}
            size="large"
            color={primaryColor}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {picture === 'notConnected' ? (
          <View style={styles.notConnected}>
            <Text style={styles.notConnectedText}>
              {t('Cameras:cameras_list_not_connected_camera')}
            </Text>
            <Pressable
              testID={`cameras-refresh-${serial}`}
              accessibilityRole="button"
              accessibilityLabel={t('CamerasConfigurations:get_state')}
              onPress={refreshSnapshot}
              style={styles.refresh}
            >
              <MaterialCommunityIcons name="refresh" size={32} color={Palette.white} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.footer} />
    </View>
  );
}

/**
 * The picture box takes its height from its width, which gives its absolutely placed children
 * something to fill: at the full 720 width it is 405 high.
 */
const styles = StyleSheet.create({
  // A wide window keeps the cards at a phone's reading width.
  card: {
    alignSelf: 'center',
    width: '94%',
    maxWidth: 720,
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 12 },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: Palette.text_darker_gray },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: Palette.black,
    justifyContent: 'center',
  },
  notConnected: { alignItems: 'center', padding: 12 },
  notConnectedText: { color: Palette.white, fontSize: 15, textAlign: 'center' },
  refresh: {
    marginTop: 8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 12 },
});
