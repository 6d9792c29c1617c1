/*
 * Lays an event out as three parts in a row: picture, texts and a narrow right-hand column. Three
 * flags worked out from the event and the system steer the rest. The alert flag sets the text
 * colour and drives the blink, the date flag decides whether the times are readable, and the map
 * flag turns the right-hand column into a button. The picture and the texts are drawn by shared
 * components that get the same row.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../localisation/translate';
import type { SystemRecord } from '../../../records/records';
import { Palette } from '../../../state/Palette';
import { EventTexts } from '../../../framework/eventRows/EventTexts';
import { EventPicture, type EventPhotoInfo } from '../../../framework/eventRows/EventPicture';
import {
  dateIsShown,
  isAlertEvent,
  showsMapButton,
  type EventListRow,
} from '../../../framework/eventRows/eventRows';
import { openEventMap } from '../../../framework/eventRows/openEventMap';
import {
  useAlertBlink,
  useRowFlags,
  useSideButtonPulse,
} from '../../../framework/eventRows/rowAnimations';

export interface EventItemProps {
  event: EventListRow;
  selectedSystem: SystemRecord | null | undefined;
  primaryColor: string;
  imageForAvatar: string;
  /**
   * Not called here; it is handed on to the picture, which supplies the photo's details.
   */
  openImageModal: (info: EventPhotoInfo) => void;
  testID: string;
}

/**
 * One event of the events list as a card: picture or the named user's photo, title and
 * sentence, its clock time (with day and month before yesterday), an endless red blink for
 * alarms and, for emergencies with a position, the map.
 */
export function EventItem({
  event,
  selectedSystem,
  primaryColor,
  imageForAvatar,
  openImageModal,
  testID,
}: EventItemProps) {
  const t = useTranslate();
  // All three flags are computed in one callback, so they describe the same moment. The hook also
  // returns an evaluation value, which is passed on to the blink below.
  const values = useRowFlags(
    () => ({
      alert: isAlertEvent(event.code, event.qualifier),
      dateShown: dateIsShown(event.dateFromNotification),
      map: showsMapButton(selectedSystem, event),
    }),
    [selectedSystem, imageForAvatar],
  );
  const inAlert = values.alert;
  const blink = useAlertBlink(inAlert, 0.1, true, values.evaluation);
  const { scale, pulse } = useSideButtonPulse();
  // The map is opened by the callback given to pulse, so the tap's animation and the opening are
  // tied together instead of started separately.
  const onPress = () => pulse(() => openEventMap(event));

  // Applies to the texts, and to the times only when they sit in the map button; without a map the
  // times stay dark gray even during an alert.
  const textColor = inAlert ? Palette.event_in_alert : Palette.text_darker_gray;
  // Hidden, missing and empty texts all become one blank, so the Text element stays in place with
  // a line of its own.
  const line = (text: string | undefined) => (values.dateShown && text ? text : ' ');
  // Shared by both forms of the right-hand column. The day line exists only when the row has a
  // ddmm, otherwise the time stands alone. Next to the map icon, which takes 45% of the height,
  // font scaling is capped at 1.2: the 12-point text grows to 14.4 at most, so both lines still
  // have room.
  const dateLines = (color: string) => (
    <>
      {event.ddmm !== undefined ? (
        <Text
          testID={`${testID}-ddmm`}
          maxFontSizeMultiplier={values.map ? 1.2 : undefined}
          style={[styles.date, { color }]}
        >
          {line(event.ddmm)}
        </Text>
      ) : null}
      <Text
        testID={`${testID}-time`}
        maxFontSizeMultiplier={values.map ? 1.2 : undefined}
        style={[styles.date, { color }]}
      >
        {line(event.date.time)}
      </Text>
    </>
  );

  // The blinking layers come after the content they cover, so they are painted over it, and
  // pointerEvents "none" lets taps reach the picture and the map button beneath. Both follow the
  // same opacity value and therefore blink in step. The right-hand column lies under both layers,
  // so it looks stronger there: at opacity 0.5 they cover it by 75%.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.picture}>
        <EventPicture
          row={event}
          kind="list"
          inAlert={inAlert}
          imageForAvatar={imageForAvatar}
          openImageModal={openImageModal}
          testID={testID}
        />
      </View>
      <EventTexts row={event} kind="list" color={textColor} testID={testID} />
      <View style={[styles.right, values.map ? styles.rightWithMap : null]}>
        {values.map ? (
          <Pressable
            testID={`${testID}-map`}
            accessibilityRole="button"
            accessibilityLabel={`${t('Events:location')}: ${event.title}`}
            onPress={onPress}
            style={styles.mapColumn}
          >
            <Animated.View style={[styles.mapIcon, { transform: [{ scale }] }]}>
              <MaterialCommunityIcons name="map-marker" size={30} color={primaryColor} />
            </Animated.View>
            {dateLines(textColor)}
          </Pressable>
        ) : (
          dateLines(Palette.text_dark_gray)
        )}
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.rightBlink, { opacity: blink }]}
        />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.cardBlink, { opacity: blink }]}
      />
    </View>
  );
}

/**
 * The card does not clip its children, so the right-hand column and the blinking layers repeat its
 * radius of 15 on the corners they reach. Changing the radius in one place only would let square
 * or mismatched corners show.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 88,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 15,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { justifyContent: 'center', paddingHorizontal: 10 },
  right: {
    width: 64,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: Palette.white,
  },
  rightWithMap: {
    borderLeftWidth: 1,
    borderLeftColor: Palette.soft_gray,
    backgroundColor: Palette.even_softer_gray,
  },
  mapColumn: { flex: 1, width: 64, alignItems: 'center', justifyContent: 'center' },
  mapIcon: { height: '45%', justifyContent: 'center' },
  date: { fontSize: 12, textAlign: 'center' },
  rightBlink: {
    backgroundColor: Palette.event_in_alert,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  cardBlink: { backgroundColor: Palette.event_in_alert, borderRadius: 15 },
});
