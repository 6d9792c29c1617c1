/*
 * Draws one person of the community as a card and lets the viewer open the photo or the editor.
 * The rules module turns the row into a name, a status, a badge and panel numbers, and the card
 * leaves out the parts that come back empty. The viewer's role and the main colour come from the
 * store, while the edit right is passed in by the parent. The only state held here is whether the
 * full-size photo is open.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { featureText } from '../../../localisation/featureTexts';
import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { SpinningButton } from '../../../ui/buttons/SpinningButton';
import { ImageModal } from '../../../ui/dialogs/ImageModal';
import { getUserCartoonAvatar } from '../../../ui/imageServices';
import {
  shownNumber,
  userBadgeOf,
  userNameLine,
  userStatusLine,
  type CommunityUserRow,
  type UserBadge,
} from './communityUserItemRules';

export interface CommunityUserItemProps {
  user: CommunityUserRow;
  /** The user's photo as base64, or empty. */
  image64: string;
  /** The signed-in user owns the system: the card opens the editor. */
  hasPermissions: boolean;
  /**
   * Gets the same row object that was passed in as user. What it returns is handed on to the
   * button as the result of its behavior.
   */
  onEdit: (user: CommunityUserRow) => unknown;
  /** The row's key in test ids: its e-mail or position. */
  itemKey: string;
}

/**
 * Side of the avatar in layout units, shared by the box, the photo and the cartoon. The corner
 * radius is half of it, 26, which makes the picture a circle.
 */
const AVATAR = 52;
/**
 * Put in front of image64 to form the image address, so image64 must hold the bare base64 text
 * without a prefix of its own.
 */
const PHOTO_PREFIX = 'data:image/png+xml;base64,';

/**
 * Picks the icon for a badge kind. Not registered and pending share the same envelope and differ
 * only in colour, and the owner's crown alone follows the main colour.
 */
function Badge({ badge, primaryColor }: { badge: UserBadge; primaryColor: string }) {
  switch (badge) {
    case 'owner':
      return (
        <View style={[styles.badge, styles.crown, { borderColor: primaryColor }]}>
          <MaterialCommunityIcons name="crown" size={12} color={primaryColor} />
        </View>
      );
    case 'not-registered':
      return (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="email-fast" size={18} color={Palette.state_gray} />
        </View>
      );
    case 'pending':
      return (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="email-fast" size={18} color={Palette.state_orange} />
        </View>
      );
    case 'accepted':
      return (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="email-check" size={18} color={Palette.state_green} />
        </View>
      );
    // Any other kind draws nothing, yet the box around it is still rendered and carries the kind
    // in its test id.
    default:
      return null;
  }
}

/** One person of the community list: avatar and badge, name, state and panel numbers. */
export function CommunityUserItem({
  user,
  image64,
  hasPermissions,
  onEdit,
  itemKey,
}: CommunityUserItemProps) {
  const translate = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // The strict comparison gives false when no system is selected or its configuration is missing,
  // so the numbers are then shown. The selector returns a plain boolean, so the card redraws for
  // this value only when it flips.
  const viewerIsSecondary = useSelector(
    (state: RootState) => state.selectedSystem?.configuration?.secondaryUser === true,
  );
  const [show, setShow] = useState(false);
  const name = userNameLine(user);
  // May be empty when there is no state to tell. The text is looked up only when a status exists,
  // and the status row needs both.
  const status = userStatusLine(user, primaryColor);
  const statusText = status ? featureText('community', status.textKey) : '';
  // Null means the number is not to be shown. For a row with keyboard number 0 and keychain number
  // 7, only the keychain text appears.
  const keyboard = shownNumber(user.keyboardUser);
  const keychain = shownNumber(user.remoteControlUser);
  const testId = `community-user-${itemKey}`;
  const cartoon = getUserCartoonAvatar(user.avatar);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // component.
  const { Drawing } = cartoon;

  // Only the photo can be pressed. With an empty image64 the cartoon stands in a plain view, so
  // the viewer can't be opened without a picture.
  const avatar =
    image64 !== '' ? (
      <Pressable
        testID={`${testId}-photo`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => setShow(true)}
        style={styles.avatar}
      >
        <Image
          source={{ uri: `${PHOTO_PREFIX}${image64}` }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    ) : (
      <View style={styles.avatar} testID={`${testId}-cartoon-${cartoon.name}`}>
        <Drawing size={AVATAR} />
      </View>
    );

  // Order matters for touches: the edit target comes after the avatar and the texts and lies over
  // them, so a tap on the name opens the editor. The viewer is mounted only while open, and
  // closing it sets show back to false, which removes it.
  return (
    <View style={styles.card} testID={testId}>
      <View style={styles.avatarBox}>
        {avatar}
        <View testID={`${testId}-badge-${userBadgeOf(user)}`} style={styles.badgeBox}>
          <Badge badge={userBadgeOf(user)} primaryColor={primaryColor} />
        </View>
      </View>
      <View style={styles.texts}>
        {name !== '' ? (
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        ) : null}
        {status && statusText !== '' ? (
          <View style={styles.statusRow}>
            {/* The state's colour marks the line; the text stays dark enough to read. */}
            <View
              testID={`${testId}-status-mark`}
              style={[styles.statusMark, { backgroundColor: status.color }]}
            />
            <Text testID={`${testId}-status`} style={styles.status} numberOfLines={1}>
              {statusText}
            </Text>
          </View>
        ) : null}
        {!viewerIsSecondary && (keyboard !== null || keychain !== null) ? (
          <View style={styles.numbers} testID={`${testId}-numbers`}>
            {keyboard !== null ? (
              <Text numberOfLines={1} maxFontSizeMultiplier={1.1} style={styles.number}>
                <Text style={styles.bold}>{translate('UserPermission:keyboard_user')}</Text>
                {`Nº ${keyboard}`}
              </Text>
            ) : null}
            {keychain !== null ? (
              <Text numberOfLines={1} maxFontSizeMultiplier={1.1} style={styles.number}>
                <Text style={styles.bold}>{translate('UserPermission:keyswitch')}</Text>
                {`Nº ${keychain}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {hasPermissions ? (
        <SpinningButton
          testID={`${testId}-edit`}
          accessibilityLabel={`${translate('UserPermission:user_permissions_editing_title')}: ${name}`}
          iconColor={primaryColor}
          iconWidth={20}
          iconHeight={20}
          buttonWidth="100%"
          buttonHeight="100%"
          pressableStyle={styles.editTarget}
          iconContainerStyle={styles.editIcon}
          behavior={() => onEdit(user)}
        />
      ) : null}
      {show ? (
        <ImageModal
          show={show}
          image64={image64}
          comingFrom="ProfileScreen"
          closeImageModal={() => setShow(false)}
          testID={`${testId}-viewer`}
        />
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The edit target covers the right 80% of the card and must
 * leave the photo free to tap: on a card 340 wide it leaves 68, and the photo ends at 12 + 52 =
 * 64. The edit icon takes up the space from 8 to 28 from the right edge, while the texts stop at
 * 12 + 28 = 40, so a long name doesn't run under it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 72,
  },
  avatarBox: { width: AVATAR, height: AVATAR, marginRight: 12 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: AVATAR, height: AVATAR },
  badgeBox: { position: 'absolute', right: -4, bottom: -4 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  crown: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Palette.white,
  },
  texts: { flex: 1, paddingRight: 28 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.text_darker_gray },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  statusMark: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  status: { flexShrink: 1, fontSize: 13, color: Palette.text_dark_gray },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, columnGap: 12 },
  number: { fontSize: 13, color: Palette.text_darker_gray },
  bold: { fontWeight: 'bold' },
  editTarget: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '80%' },
  editIcon: { position: 'absolute', top: 8, right: 8, width: 20, height: 20 },
});
