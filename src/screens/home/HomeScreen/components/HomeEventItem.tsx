/*
 * Draws a single event row and decides what its right side offers: the camera's recording, the
 * map, or only the elapsed time. The system and cameras come straight from the store, everything
 * else through props. The flags worked out in useRowFlags steer the text colour, the blink, the
 * button's icon, label and test id, and what a press does. A press runs through the icon's pulse
 * before the map or player opens. A video press first raises a flag that the parent holds, so that
 * rows sharing it refuse a second playback.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../../localisation/translate';
import { CustomModule } from '../../../../platform/nativeShell';
import { Palette } from '../../../../state/Palette';
import { store } from '../../../../state/store';
import { EventTexts } from '../../../../framework/eventRows/EventTexts';
import { EventPicture, type EventPhotoInfo } from '../../../../framework/eventRows/EventPicture';
import {
  isAlertEvent,
  showsMapButton,
  showsVideoButton,
  timeSinceText,
  type EventRowRecord,
} from '../../../../framework/eventRows/eventRows';
import { openEventMap } from '../../../../framework/eventRows/openEventMap';
import {
  useAlertBlink,
  useRowFlags,
  useSideButtonPulse,
} from '../../../../framework/eventRows/rowAnimations';
import {
  displayVideoVerification,
  getCameraByZone,
} from '../../../../framework/eventRows/videoVerification';

export interface HomeEventItemProps {
  event: EventRowRecord;
  itemIndex: number;
  imageForAvatar: string;
  openImageModal: (info: EventPhotoInfo) => void;
  /**
   * Owned by the parent; this row only ever sets it to true, so lowering it again is up to whoever
   * holds it.
   */
  goingToVideoVerification: boolean;
  setGoingToVideoVerification: (going: boolean) => void;
  primaryColor: string;
}

/**
 * Base of the ids inside the row: index 0 gives home-event-0, and the parts add endings such as
 * -video, -map and -since.
 */
export const homeEventTestId = (index: number) => `home-event-${index}`;

/**
 * One of the home's latest events: its picture or the named user's photo, title and
 * sentence, time since, a red blink for alarms, and the camera's recording or the map.
 */
export function HomeEventItem({
  event,
  itemIndex,
  imageForAvatar,
  openImageModal,
  goingToVideoVerification,
  setGoingToVideoVerification,
  primaryColor,
}: HomeEventItemProps) {
  const t = useTranslate();
  const testID = homeEventTestId(itemIndex);
  // Read as the store stands at this drawing; the row does not follow the store.
  const { selectedSystem, cameraList } = store.getState();
  // The camera is looked up first because the video flag depends on whether the event's zone has
  // one. It is kept among the flags so that a press plays the same camera the button was shown
  // for.
  const flags = useRowFlags(() => {
    const camera = getCameraByZone(cameraList, event);
    return {
      camera,
      alert: isAlertEvent(event.code, event.qualifier),
      map: showsMapButton(selectedSystem, event),
      video: showsVideoButton(
        selectedSystem,
        !!camera,
        event.code,
        CustomModule.videoPlayback !== 'unavailable',
      ),
    };
  }, [selectedSystem, cameraList, imageForAvatar]);
  const inAlert = flags.alert;
  const blink = useAlertBlink(inAlert, 0.2, false, flags.evaluation);
  // The scale drives only the icon, not the whole button; pulse takes the action to carry out as
  // its callback.
  const { scale, pulse } = useSideButtonPulse();

  const press = () => {
    // Video wins when both flags are set. The button is drawn only if one of them is true, so no
    // video here means the map.
    if (!flags.video) {
      pulse(() => openEventMap(event));
      return;
    }
    const camera = flags.camera;
    // The button is marked disabled for accessibility only and its onPress stays attached, so this
    // check is what stops a repeated playback. It also rules out a null camera for the call below.
    if (goingToVideoVerification || !camera) return;
    // Raised before the pulse, not in its callback, so that once the parent has redrawn the row a
    // further press is refused even while the icon is still moving.
    setGoingToVideoVerification(true);
    pulse(() =>
      displayVideoVerification(event.date, camera, event.cameraAccessToken, event.appKey),
    );
  };

  const textColor = inAlert ? Palette.event_in_alert : Palette.text_darker_gray;
  // Worked out at drawing, so the text moves on only when the row is drawn again. The same value
  // goes under the icon or, without a button, stands alone.
  const since = timeSinceText(event.date);
  // The first row rounds its outer corners, on the button column and on the blink layer, so that
  // neither shows square corners there.
  const firstRow = itemIndex === 0;
  // Either flag turns the side into a button: an alarm with a camera gets home-event-0-video, a
  // panic with a position home-event-0-map. With neither, the time is plain text in its own grey,
  // without the alert colour.
  const side = flags.video || flags.map;

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <EventPicture
            row={event}
            kind="home"
            inAlert={inAlert}
            imageForAvatar={imageForAvatar}
            openImageModal={openImageModal}
            testID={testID}
          />
        </View>
        <EventTexts row={event} kind="home" color={textColor} testID={testID} />
        <View style={styles.side}>
          {side ? (
            <Pressable
              testID={`${testID}-${flags.video ? 'video' : 'map'}`}
              accessibilityRole="button"
              accessibilityLabel={`${t(flags.video ? 'Cameras:cameras_title' : 'Events:location')}: ${event.title}`}
              accessibilityState={{ disabled: flags.video && goingToVideoVerification }}
              onPress={press}
              style={[styles.column, firstRow ? styles.firstColumn : null]}
            >
              <Animated.View style={[styles.columnIcon, { transform: [{ scale }] }]}>
                <MaterialCommunityIcons
                  name={flags.video ? 'video' : 'map-marker'}
                  size={28}
                  color={flags.video && goingToVideoVerification ? Palette.dark_gray : primaryColor}
                />
              </Animated.View>
              <Text testID={`${testID}-since`} style={[styles.columnDate, { color: textColor }]}>
                {since}
              </Text>
            </Pressable>
          ) : (
            <Text testID={`${testID}-since`} style={styles.since}>
              {since}
            </Text>
          )}
        </View>
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.blink,
            firstRow ? styles.firstBlink : null,
            { opacity: blink },
          ]}
        />
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The side is 60 wide to hold the 56 column and its left margin of 4; change them together. The
 * blink layer fills the whole row on top of the content, which is why it is drawn with
 * pointerEvents none: otherwise it would take the presses meant for the photo and the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  picture: { paddingHorizontal: 8 },
  side: { width: 60, alignSelf: 'stretch', justifyContent: 'center' },
  since: { fontSize: 12, textAlign: 'right', color: Palette.text_dark_gray, paddingRight: 6 },
  column: {
    width: 56,
    flex: 1,
    marginLeft: 4,
    borderLeftWidth: 1,
    borderLeftColor: Palette.soft_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstColumn: { borderTopRightRadius: 15 },
  columnIcon: { height: '60%', justifyContent: 'center' },
  columnDate: { fontSize: 12, textAlign: 'center' },
  blink: { backgroundColor: Palette.event_in_alert },
  firstBlink: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  separator: { height: 1.5, backgroundColor: Palette.separator },
});
