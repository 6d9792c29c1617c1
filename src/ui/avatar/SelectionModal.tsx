/*
 * Shows a full-screen chooser with a preview of the current photo or cartoon, a row of round
 * buttons for the sources, and a sheet that confirms a deletion. The choices are handed to the
 * parent through callbacks; the only state kept here is whether the sheet is mounted and how far
 * it has slid. The header's right button raises the sheet, "no" or a press on the question lowers
 * it, and "yes" calls the parent. The modal is visible for as long as it is mounted, so closing it
 * means that the parent stops rendering it.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { EditAlarmHeader } from '../header/EditAlarmHeader';
import type { CartoonPicture } from '../imageServices';
import { Picture, type PictureName } from '../Picture';
import { TextWithTranslations } from '../TextWithTranslations';
import {
  chooserTitle,
  photoUri,
  showsCartoonButton,
  showsTrash,
  squarePreviewSide,
  type AvatarOwner,
} from './avatarRules';
import { RoundButton } from './RoundButton';
import { nativeDriver } from '../nativeDriver';

/**
 * Used for both directions, sliding up and sliding down.
 */
export const SHEET_SLIDE_MS = 150;
// Header, description and the row of round buttons under the preview.
const CHOOSER_CONTROLS_HEIGHT = 260;

/** A round button's icon drawn from one of the app's pictures. */
const pictureIcon = (name: PictureName) =>
  function PictureIcon(size: number, color: string) {
    // RoundButton calls this as a plain function with its icon size and colour. The chooser sets
    // neither, so the defaults of 28 and white apply.
    return <Picture name={name} width={size} height={size} color={color} />;
  };

export interface SelectionModalProps {
  /**
   * Selects the title, whether the cartoon button appears, and which icon that button carries.
   */
  owner: AvatarOwner;
  /** The photo's base64, or "" when the cartoon is shown. */
  photo: string;
  /**
   * Drawn in the preview when `photo` is empty; its name becomes part of the test id.
   */
  cartoon: CartoonPicture;
  /**
   * Read only together with `photo`, to decide whether the header offers the deletion.
   */
  avatarCartoonId?: number;
  /**
   * Colours the status bar, the round buttons and both buttons of the sheet.
   */
  primaryColor: string;
  /**
   * Reached from the header's left button and from the modal's close request, such as the Android
   * back button.
   */
  onClose: () => void;
  /**
   * Avatar closes the chooser before it navigates to the camera, since a modal lies above the
   * screens.
   */
  onCamera: () => void;
  /**
   * Avatar keeps the chooser mounted while the gallery picker is open and closes it once a photo
   * has been picked.
   */
  onGallery: () => void;
  /**
   * Avatar closes the chooser first and asks for the cartoon picker 150 ms later.
   */
  onCartoon: () => void;
  /**
   * Called straight from "yes" without lowering the sheet; the sheet disappears when the parent
   * unmounts the chooser, as Avatar does after switching to the cartoon.
   */
  onDeleteConfirmed: () => void;
}

/** The photo chooser: camera, gallery, cartoon, and deleting the photo. */
export function SelectionModal({
  owner,
  photo,
  cartoon,
  avatarCartoonId,
  primaryColor,
  onClose,
  onCamera,
  onGallery,
  onCartoon,
  onDeleteConfirmed,
}: SelectionModalProps) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  // Serves as the sheet's height and as its sliding distance: a window 400 wide gives 240. Using
  // one value for both puts the lowered sheet exactly below the bottom edge.
  const sheetHeight = width * 0.6;
  // The preview is square, so this one number sizes the photo in both directions as well as the
  // cartoon. The height of the controls is passed along so that the calculation can take them into
  // account.
  const side = squarePreviewSide(width, height, CHOOSER_CONTROLS_HEIGHT);
  // Stays true during the slide down, because the sheet has to remain mounted to be seen moving.
  const [sheetShown, setSheetShown] = useState(false);
  // The initialiser runs on the first render only, so one animated value lives as long as the
  // chooser. It is the sheet's downward shift: `sheetHeight` means lowered, 0 means fully raised.
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  const openSheet = () => {
    setSheetShown(true);
    // Puts the sheet back at its lowest point by the current height, which may differ from the one
    // at mounting if the window's width has changed since.
    offset.setValue(sheetHeight);
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };
  const dismissSheet = () => {
    // The sheet is unmounted in the completion callback; clearing the flag before the animation
    // would make it vanish at once.
    Animated.timing(offset, {
      toValue: sheetHeight,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start(() => setSheetShown(false));
  };

  // Needs its capital letter: JSX treats a lower-case tag as a built-in element, not as this
  // component.
  const { Drawing } = cartoon;
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translate(chooserTitle(owner))}
    >
      <StatusBar backgroundColor={primaryColor} />
      <View testID="avatar-chooser" style={styles.root} accessibilityViewIsModal>
        <EditAlarmHeader
          testID="avatar-chooser-header"
          title={translate(chooserTitle(owner))}
          leftButtonAction={onClose}
          onRightButtonPressed={openSheet}
          visible={showsTrash(photo, avatarCartoonId)}
        />
        <TextWithTranslations
          text="Avatar:selection_modal_description"
          style={styles.description}
          maxFontSizeMultiplier={1.5}
        />
        <View style={[styles.preview, { height: side }]} testID="avatar-chooser-preview">
          {photo ? (
            <Image
              testID="avatar-chooser-photo"
              source={{ uri: photoUri(photo) }}
              style={{ width: side, height: side }}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View testID={`avatar-chooser-cartoon-${cartoon.name}`}>
              <Drawing size={side} />
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <RoundButton
            testID="avatar-chooser-camera"
            text="Avatar:selection_modal_camera"
            imageRequester={pictureIcon('camara.png')}
            buttonColor={primaryColor}
            onPress={onCamera}
          />
          <RoundButton
            testID="avatar-chooser-gallery"
            text="Avatar:selection_modal_gallery"
            imageRequester={pictureIcon('gallery.png')}
            buttonColor={primaryColor}
            onPress={onGallery}
          />
          {showsCartoonButton(owner) ? (
            <RoundButton
              testID="avatar-chooser-cartoon"
              text="Avatar"
              imageRequester={pictureIcon(
                owner.inProfileScreen ? 'event_arriving.png' : 'alarm_avatar_icon.png',
              )}
              buttonColor={primaryColor}
              onPress={onCartoon}
            />
          ) : null}
        </View>
        {sheetShown ? (
          <Animated.View
            testID="avatar-chooser-delete-sheet"
            style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
          >
            <Pressable
              testID="avatar-chooser-delete-dismiss"
              accessibilityRole="button"
              // Names the question it shows, then what a press does.
              accessibilityLabel={`${translate('Avatar:delete_photo_confirmation')} ${translate('Avatar:no')}`}
              onPress={dismissSheet}
              style={styles.sheetText}
            >
              <View style={styles.handle} />
              <TextWithTranslations
                text="Avatar:delete_photo_confirmation"
                style={styles.question}
              />
            </Pressable>
            <View style={styles.sheetButtons}>
              {(
                [
                  ['no', 'Avatar:no', dismissSheet],
                  ['yes', 'Avatar:yes', onDeleteConfirmed],
                ] as const
              ).map(([key, text, onPress]) => (
                <Pressable
                  key={key}
                  testID={`avatar-chooser-delete-${key}`}
                  accessibilityRole="button"
                  accessibilityLabel={translate(text)}
                  onPress={onPress}
                  style={[styles.sheetButton, { backgroundColor: primaryColor }]}
                >
                  <TextWithTranslations text={text} style={styles.sheetButtonText} />
                </Pressable>
              ))}
            </View>
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The sheet is positioned absolutely at the bottom, so it covers the buttons instead of pushing
 * them up. Its two buttons take 45% of the row each, and `space-between` turns the remaining 10%
 * into the gap between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  preview: { alignSelf: 'stretch', alignItems: 'center' },
  description: {
    fontSize: 16,
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginVertical: 16,
    marginHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    marginTop: 24,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 20,
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  sheetText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  handle: {
    position: 'absolute',
    top: 8,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.dark_gray,
  },
  question: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.text_darker_gray,
  },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetButton: {
    width: '45%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large text: white on the edition's colour.
  sheetButtonText: { color: Palette.white, fontSize: 19, fontWeight: 'bold' },
});
