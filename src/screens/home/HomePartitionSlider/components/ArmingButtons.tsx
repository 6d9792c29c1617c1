/*
 * Provides the two sets of arming buttons a partition card can show, with the label scale limit
 * and label colour its other buttons share. Neither set keeps state or decides whether arming is
 * allowed: the card picks the set, and a press hands the partition number to the matching
 * callback. Label colours are derived from the button colour, with white where that colour has no
 * badge.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../../state/Palette';
import { LongButton } from '../../../../ui/buttons/LongButton';
import { stateBadgeOf } from '../../ZonesScreen/components/zoneItemRules';
import { partitionTestIds } from '../partitionTestIds';

/** The card buttons' labels grow with the phone's font size up to this factor. */
export const CARD_BUTTON_MAX_FONT_SCALE = 1.4;

/** Label colour that reads on a button of the given colour. */
export const readableText = (background: string) => ({
  color: stateBadgeOf(background)?.text ?? Palette.white,
});

/**
 * All three callbacks receive the partition number unchanged. OldButtons leaves out armInstant, as
 * it has no button for it.
 */
export interface ArmingButtonsProps {
  partitionNumber: number;
  armAway: (partitionNumber: number) => void;
  armDelayed: (partitionNumber: number) => void;
  armInstant: (partitionNumber: number) => void;
}

/** The arming set of hubs and newer panels: present delayed or instant, and away. */
export function NewButtons({
  partitionNumber,
  armAway,
  armDelayed,
  armInstant,
}: ArmingButtonsProps) {
  const ids = partitionTestIds(partitionNumber);
  // The two present buttons share their first label, so only the second text and the colour tell
  // delayed from instant. Each sits in a flex 1 half, which keeps them equally wide whatever the
  // length of their texts.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.half}>
          <LongButton
            maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
            width="100%"
            testID={ids.armDelayed}
            text="HomePartitions:home_partition_arm_present_button"
            secondText="HomePartitions:home_partition_arm_present_button_delayed"
            color={Palette.state_yellow}
            textStyle={readableText(Palette.state_yellow)}
            behavior={() => armDelayed(partitionNumber)}
          />
        </View>
        <View style={styles.half}>
          <LongButton
            maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
            width="100%"
            testID={ids.armInstant}
            text="HomePartitions:home_partition_arm_present_button"
            secondText="HomePartitions:home_partition_arm_present_button_instant"
            color={Palette.velmorControlColor}
            textStyle={readableText(Palette.velmorControlColor)}
            behavior={() => armInstant(partitionNumber)}
          />
        </View>
      </View>
      <LongButton
        maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
        width="100%"
        testID={ids.armAway}
        text="HomePartitions:home_partition_arm_away_button"
        color={Palette.state_red}
        textStyle={readableText(Palette.state_red)}
        behavior={() => armAway(partitionNumber)}
      />
    </View>
  );
}

/** The arming set of older and other brands' panels: away, then present delayed. */
export function OldButtons({
  partitionNumber,
  armAway,
  armDelayed,
  dscPanel,
}: Omit<ArmingButtonsProps, 'armInstant'> & { dscPanel: boolean }) {
  // Gives the same armAway and armDelayed ids as the other set. They do not clash, because a card
  // draws one set at most.
  const ids = partitionTestIds(partitionNumber);
  // On a DSC panel the present button drops its "delayed" second text, in line with the card's
  // state line, which then also says armed present without the delay. The command sent is still
  // armDelayed.
  return (
    <View style={styles.column}>
      <LongButton
        maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
        width="100%"
        testID={ids.armAway}
        text="HomePartitions:home_partition_arm_away_button"
        color={Palette.state_red}
        textStyle={readableText(Palette.state_red)}
        behavior={() => armAway(partitionNumber)}
      />
      <LongButton
        maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
        width="100%"
        testID={ids.armDelayed}
        text="HomePartitions:home_partition_arm_present_button"
        secondText={
          dscPanel ? undefined : 'HomePartitions:home_partition_arm_present_button_delayed'
        }
        color={Palette.state_yellow}
        textStyle={readableText(Palette.state_yellow)}
        behavior={() => armDelayed(partitionNumber)}
      />
    </View>
  );
}

/**
 * The column stretches itself to the parent's full width, which the buttons' own width of 100% is
 * measured against.
 */
const styles = StyleSheet.create({
  column: { gap: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
