/*
 * Draws one invitation as a card and passes the user's choice to the owner through callbacks; it
 * keeps no state of its own and leaves the record untouched. Each button runs a local handler that
 * first reports the system's id, when the matching setter is given, and then calls the operation
 * with the invitation's `operationId`. The two identifiers are not interchangeable: `id` feeds the
 * setters and the test ids, `operationId` is what accepting or rejecting takes. The card has no
 * busy or answered look, so it stays as drawn until the owner renders something else.
 */
import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../../localisation/translate';
import type { InvitationRecord } from '../../records/records';
import { Palette } from '../../state/Palette';

/** Test ids of one invitation card, keyed by its system's id. */
export const invitationCardIds = (id: InvitationRecord['id']) => ({
  card: `pending-invitation-${String(id)}`,
  accept: `pending-invitation-accept-${String(id)}`,
  reject: `pending-invitation-reject-${String(id)}`,
});

/**
 * Read off the record's own type, so the callbacks' parameter follows if the record's field
 * changes type.
 */
type OperationId = InvitationRecord['operationId'];

export interface PendingInvitationItemProps {
  invitation: InvitationRecord;
  /**
   * Receives the `operationId`, not the system's id. Its result is ignored, so a promise returned
   * here is not awaited by the card.
   */
  onAccept: (operationId: OperationId) => unknown;
  onReject: (operationId: OperationId) => unknown;
  /** Told the system's id just before `onAccept`. */
  setInvitationId?: (id: InvitationRecord['id']) => unknown;
  /** Told the system's id just before `onReject`. */
  setInvitationToRejectId?: (id: InvitationRecord['id']) => unknown;
  /** Merged into the card's outer box. */
  styleForHorizontalList?: StyleProp<ViewStyle>;
}

/** A pending invitation to someone else's system: its name, the back end's line, reject and accept. */
export function PendingInvitationItem({
  invitation,
  onAccept,
  onReject,
  setInvitationId,
  setInvitationToRejectId,
  styleForHorizontalList,
}: PendingInvitationItemProps) {
  const translate = useTranslate();
  const ids = invitationCardIds(invitation.id);
  // A missing name becomes empty text, so the accessible labels never read "null" or "undefined".
  // With the name "Casa" the reject label is the translated reject word followed by "Casa", which
  // tells the cards of a list apart for a screen reader.
  const name = invitation.nombre ?? '';
  const reject = () => {
    // The id goes first, so the owner has been told which system is meant by the time `onReject`
    // runs. If the setter is a React state setter, the new value shows in the owner's next render,
    // not inside the `onReject` call that follows.
    setInvitationToRejectId?.(invitation.id);
    onReject(invitation.operationId);
  };
  const accept = () => {
    setInvitationId?.(invitation.id);
    onAccept(invitation.operationId);
  };
  return (
    <View testID={ids.card} style={[styles.card, styleForHorizontalList]}>
      <View style={styles.upper}>
        <MaterialCommunityIcons name="home-outline" size={30} color={Palette.text_darker_gray} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {invitation.descripcion ? (
            <Text style={styles.description}>{invitation.descripcion}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable
          testID={ids.reject}
          accessibilityRole="button"
          accessibilityLabel={`${translate('Generals:reject_button')} ${name}`}
          onPress={reject}
          style={styles.half}
        >
          <Text style={[styles.action, { color: Palette.state_red }]}>
            {translate('Generals:reject_button')}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          testID={ids.accept}
          accessibilityRole="button"
          accessibilityLabel={`${translate('Generals:accept_button')} ${name}`}
          onPress={accept}
          style={styles.half}
        >
          <Text style={[styles.action, { color: Palette.state_green }]}>
            {translate('Generals:accept_button')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square corners of the upper part and the bar to the card's radius
 * of 15. The two `half` buttons share equally what the 1.5 wide divider leaves: a bar 301.5 wide
 * gives each 150.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 15,
    backgroundColor: Palette.white,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Palette.white,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: Palette.text_darker_gray },
  // The darker grey keeps the line readable on white.
  description: { fontSize: 16, color: Palette.text_dark_gray },
  bar: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: 1.5,
    borderTopColor: Palette.dark_gray,
    backgroundColor: Platform.select({ android: Palette.even_softer_gray, default: Palette.white }),
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1.5, backgroundColor: Palette.dark_gray },
  // Large bold text: the state colours keep a readable contrast on the bar.
  action: { fontWeight: 'bold', fontSize: 19 },
});
