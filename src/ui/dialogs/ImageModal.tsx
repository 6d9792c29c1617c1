/*
 * Shows one picture over a dimmed window, with the whole surface acting as the close button. The
 * photo is used when there is one, otherwise a default picture chosen by where the dialog was
 * opened from. An event's icon changes the frame from a rounded square to a ring and adds a badge
 * in the same colour. Visibility belongs to the owner: a tap or the back action just calls
 * `closeImageModal`.
 */
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { Picture, type PictureName } from '../Picture';

export interface ImageModalProps {
  show: boolean;
  closeImageModal: () => unknown;
  /** The photo as base64 text. */
  image64?: string | null;
  /** "ProfileScreen" when the photo is a person's. */
  comingFrom?: string;
  /** An event's picture: the photo is then drawn in a ring with this badge. */
  eventIcon?: PictureName;
  /**
   * Colours both the ring and the badge's background; like `eventCode`, it has no effect without
   * `eventIcon`.
   */
  eventColor?: string;
  eventCode?: number;
  testID?: string;
}

/**
 * Put directly in front of `image64`, which must therefore be the bare base64 text without a data
 * prefix of its own.
 */
const PHOTO_PREFIX = 'data:image/png+xml;base64,';
const TALL_BADGE_CODES = new Set([4, 60, 102]);

/** The badge's inner margins: more room at the top for the codes whose pictures are tall. */
export const eventBadgePadding = (eventCode?: number): ViewStyle =>
  eventCode !== undefined && TALL_BADGE_CODES.has(eventCode)
    ? { paddingHorizontal: '15%', paddingTop: '25%', paddingBottom: '15%' }
    : { padding: '20%' };

/** A system's, a user's or an event's photo, full size; a tap anywhere closes it. */
export function ImageModal({
  show,
  closeImageModal,
  image64,
  comingFrom,
  eventIcon,
  eventColor = Palette.black,
  eventCode,
  testID = 'image-modal',
}: ImageModalProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const side = width * 0.8;
  // The ring's radius is half of `side`, which turns the square into a circle: a window 400 wide
  // gives a side of 320 and a radius of 160. Without an icon the radius is 40, a square with
  // rounded corners.
  const frame = eventIcon
    ? { borderRadius: width * 0.4, borderWidth: 8, borderColor: eventColor }
    : { borderRadius: width * 0.1 };
  // One text names both the dialog and its pressable surface, since pressing anywhere does what it
  // says.
  const label = translate('CamerasConfigurations:close');
  // Any origin but "ProfileScreen", a missing one included, gives the system icon. It is drawn
  // only when `image64` is empty or absent.
  const defaultPicture =
    comingFrom === 'ProfileScreen' ? 'profile_avatar_0.png' : 'icon_system_1.png';
  // The unstyled inner `View` shrinks to the photo's frame, so the absolutely placed badge sits at
  // the photo's corner, not the window's. The badge is a sibling of the frame because the frame's
  // `overflow: 'hidden'` would clip it.
  return (
    <Modal
      transparent
      visible={show}
      animationType="fade"
      onRequestClose={() => void closeImageModal()}
      aria-label={label}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void closeImageModal()}
        style={[styles.fill, { backgroundColor: Palette.glass_black }]}
      >
        <View>
          <View style={[{ width: side, height: side, overflow: 'hidden' }, frame]}>
            {image64 ? (
              <Image
                testID={`${testID}-photo`}
                source={{ uri: PHOTO_PREFIX + image64 }}
                resizeMode="cover"
                style={styles.photo}
              />
            ) : (
              <Picture
                testID={`${testID}-default-${defaultPicture}`}
                name={defaultPicture}
                width={side}
                height={side}
              />
            )}
          </View>
          {eventIcon ? (
            <View
              testID={`${testID}-badge`}
              style={[
                styles.badge,
                {
                  width: width * 0.25,
                  height: width * 0.25,
                  borderRadius: width * 0.15,
                  backgroundColor: eventColor,
                },
                eventBadgePadding(eventCode),
              ]}
            >
              <Picture name={eventIcon} width="100%" height="100%" color={Palette.white} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `fill` centres the picture in the window. `photo` fills the square frame, and with
 * `resizeMode="cover"` a photo that is not square is cropped, not stretched.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
