/*
 * Draws the picture of one event in one of two forms, chosen by whether a user photo was handed
 * in. Colour, icon and image size are worked out first from the row's code and qualifier and serve
 * both forms. The photo form can be pressed and passes the same colour, icon and code to the photo
 * viewer; the plain form is not pressable and may carry a small badge in its corner.
 */
import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../state/Palette';
import { Picture } from '../../ui/Picture';
import {
  eventPictureFor,
  hasWatchBadge,
  pictureLayout,
  type EventRowRecord,
  type RowKind,
} from './eventRows';
import { getBackgroundColorFor, getImageSizeByCode } from '../../events/eventVisuals';

/** What the photo viewer is opened with. */
export interface EventPhotoInfo {
  /**
   * The same colour as the photo's ring and badge.
   */
  eventColor: string;
  eventIcon: ReturnType<typeof eventPictureFor>;
  /**
   * 0 when the row has no code.
   */
  eventCode: number;
}

// The home's rows and the events list's cards draw the same picture at two sizes.
const SIZES: Record<
  RowKind,
  {
    /**
     * circle, ring, badge and watchBadge are lengths; badgeIcon and plainIcon are factors applied
     * to the event's own image size. An image 30 wide is drawn 27 wide on the home and 30 in the
     * list, or 12 and 15 as a photo badge.
     */
    circle: number;
    ring: number;
    badge: number;
    badgeIcon: number;
    plainIcon: number;
    watchBadge: number;
  }
> = {
  home: { circle: 42, ring: 1.5, badge: 20, badgeIcon: 0.4, plainIcon: 0.9, watchBadge: 24 },
  list: { circle: 48, ring: 2, badge: 24, badgeIcon: 0.5, plainIcon: 1, watchBadge: 28 },
};

/**
 * Completes the photo into a data URI, so imageForAvatar must be bare base64 text without a prefix
 * of its own.
 */
const PHOTO_PREFIX = 'data:image/png+xml;base64,';
/**
 * Adds the signal badge, in list cards only. Qualifier 0 shows the signal icon; any other value, a
 * missing one included, shows the crossed-out one.
 */
const SUPERVISION_CODE = 58;
/**
 * Needs no entry in SIZES because only the list draws this badge. Its icon is 24 * 0.7 = 16.8.
 */
const SIGNAL_BADGE = 24;

export interface EventPictureProps {
  row: Pick<EventRowRecord, 'code' | 'qualifier' | 'identifier' | 'icon' | 'title'>;
  kind: RowKind;
  inAlert: boolean;
  /** The named user's photo as base64 text; empty for the event's own picture. */
  imageForAvatar: string;
  /**
   * Called only from the photo form.
   */
  openImageModal: (info: EventPhotoInfo) => void;
  /**
   * Used as a prefix: the photo, picture and signal parts append their own endings.
   */
  testID: string;
}

/** The event's picture in its coloured circle, or the named user's photo with the picture as a badge. */
export function EventPicture({
  row,
  kind,
  inAlert,
  imageForAvatar,
  openImageModal,
  testID,
}: EventPictureProps) {
  const size = SIZES[kind];
  // A missing code is treated as 0 in the colour, size and badge lookups, while eventPictureFor
  // gets the row as it is.
  const code = row.code ?? 0;
  const color = getBackgroundColorFor(code, row.qualifier);
  const icon = eventPictureFor(row, kind);
  const { imgWidth, imgHeight } = getImageSizeByCode(code, row.qualifier);
  // Half the side as radius makes a circle: 48 gives a radius of 24.
  const round = (side: number) => ({ width: side, height: side, borderRadius: side / 2 });

  // An empty string is falsy and falls through to the plain picture. The photo form returns early
  // because its corner already holds the event's picture, so neither the watch nor the signal
  // badge is drawn with it.
  if (imageForAvatar) {
    // Used for both width and height, so the badge's picture gets a square box; the plain form
    // scales width and height separately.
    const iconSide = imgWidth * size.badgeIcon;
    return (
      <Pressable
        testID={`${testID}-photo`}
        accessibilityRole="imagebutton"
        accessibilityLabel={row.title}
        onPress={() => openImageModal({ eventColor: color, eventIcon: icon, eventCode: code })}
        style={[round(size.circle), { borderWidth: size.ring, borderColor: color }]}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: `${PHOTO_PREFIX}${imageForAvatar}` }}
          resizeMode="cover"
          style={[styles.fill, { borderRadius: size.circle / 2 }]}
        />
        <View
          style={[
            styles.badge,
            round(size.badge),
            { backgroundColor: color, right: -2, bottom: -2 },
          ]}
        >
          <Picture name={icon} width={iconSide} height={iconSide} color={Palette.white} />
        </View>
      </Pressable>
    );
  }

  // The shifts and the quarter turn apply to the plain picture alone, inside a wrapper, so the
  // circle and its badges stay in place.
  const layout = pictureLayout(row, kind, inAlert);
  // The watch fills nine tenths of its badge: 21.6 of 24 on the home, 25.2 of 28 in the list.
  const watchSide = size.watchBadge;
  return (
    <View
      testID={`${testID}-picture`}
      style={[styles.center, round(size.circle), { backgroundColor: color }]}
    >
      <View
        style={{
          marginLeft: layout.right ? 4 : 0,
          marginTop: layout.down ? 4 : 0,
          transform: layout.turned ? [{ rotate: '90deg' }] : undefined,
        }}
      >
        <Picture
          name={icon}
          width={imgWidth * size.plainIcon}
          height={imgHeight * size.plainIcon}
          color={Palette.white}
        />
      </View>
      {hasWatchBadge(code) ? (
        <View
          style={[
            styles.badge,
            round(watchSide),
            { backgroundColor: Palette.glass_super_black, right: -2, bottom: -2 },
          ]}
        >
          <Picture
            name="watch"
            width={watchSide * 0.9}
            height={watchSide * 0.9}
            color={Palette.white}
          />
        </View>
      ) : null}
      {kind === 'list' && code === SUPERVISION_CODE ? (
        <View
          testID={`${testID}-signal-${row.qualifier === 0 ? 'on' : 'off'}`}
          style={[
            styles.badge,
            round(SIGNAL_BADGE),
            { backgroundColor: Palette.text_dark_gray, right: -2, bottom: -2 },
          ]}
        >
          <MaterialCommunityIcons
            name={row.qualifier === 0 ? 'signal' : 'signal-off'}
            size={SIGNAL_BADGE * 0.7}
            color={Palette.white}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * badge leaves out its position and size, which each use supplies; an offset of -2 lets it stick
 * out slightly past the circle.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
