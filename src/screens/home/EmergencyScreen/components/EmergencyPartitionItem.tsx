/*
 * Shows the partition's name on a card and adds an arrow for each side that has a neighbour. The
 * card does not move the pager itself: an arrow passes the card's index to `next` or `prev`, and
 * the owner does the paging. Colour and system type come from the store; on a hub system nothing
 * is drawn.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import type { EmergencyPage } from '../emergencyScreenRules';
import { useScreenWidth } from '../../../../ui/layout/screenColumn';

export interface EmergencyPartitionItemProps {
  partition: EmergencyPage;
  index: number;
  amountOfItems: number;
  /**
   * Receives the index of this card, not of the target page; the handler works out the neighbour.
   * The same holds for `prev`.
   */
  next: (index: number) => unknown;
  prev: (index: number) => unknown;
}

/** The partition's name card on top of each page, with arrows to the neighbour pages. */
export function EmergencyPartitionItem({
  partition,
  index,
  amountOfItems,
  next,
  prev,
}: EmergencyPartitionItemProps) {
  const width = useScreenWidth();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // A missing system status compares as false, so the card is drawn until a status says otherwise.
  const isHub = useSelector((state: RootState) => state.systemStatus?.isTK350 === true);
  const t = useTranslate();
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (isHub) return null;
  // With 3 items, index 0 gets just the next arrow, index 1 both and index 2 just the previous
  // one; a single item gets neither.
  const hasNext = amountOfItems > 1 && index + 1 < amountOfItems;
  const hasPrev = amountOfItems > 1 && index > 0;
  return (
    <View style={[styles.card, { width: width - 40 }]} testID={`emergency-partition-${index}`}>
      {hasPrev ? (
        <Pressable
          testID={`emergency-partition-prev-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('Generals:back_button')}
          onPress={() => prev(index)}
          style={[styles.arrow, styles.left]}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={primaryColor} />
        </Pressable>
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {partition.name}
      </Text>
      {hasNext ? (
        <Pressable
          testID={`emergency-partition-next-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('Generals:continue_button')}
          onPress={() => next(index)}
          style={[styles.arrow, styles.right]}
        >
          <MaterialCommunityIcons name="chevron-right" size={30} color={primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The arrows are absolute, so the name stays centred with or without them. The padding of 52
 * exceeds their width of 48, which keeps a long name clear of them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minHeight: 52,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    paddingHorizontal: 52,
  },
  name: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: Palette.text_darker_gray,
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
