/*
 * Draws one partition's page: a state picture, text lines and the buttons that fit the partition's
 * state. Theme colour, live status and selected system come from the store; describePartitionCard
 * turns them, with the partition, into a plain view, and the JSX only maps that view to
 * components. When the model check for the partition returns false, another card with a zone list
 * and no commands takes its place. The card sends nothing itself: each command goes up through a
 * callback in the props.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { HOME_PICTURES } from '../../../images/homePictures';
import type { PartitionEntry } from '../../../records/records';
import { featureTexts } from '../../../localisation/featureTexts';
import { findBestAvailableLanguage } from '../../../localisation/findBestAvailableLanguage';
import { getOptionByLanguage } from '../../../localisation/getOptionByLanguage';
import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { stateBadgeOf } from '../ZonesScreen/components/zoneItemRules';
import {
  CARD_BUTTON_MAX_FONT_SCALE,
  NewButtons,
  OldButtons,
  readableText,
} from './components/ArmingButtons';
import { arrowsFor, describePartitionCard, type CardColor } from './partitionCardRules';
import { partitionTestIds, pictureTestId } from './partitionTestIds';

/**
 * The index is the zero-based place in the slider and serves the arrows only; the commands take
 * the partition's own number. The two differ even in the plain case, since partition 1 on the
 * first page has index 0.
 */
export interface HomePartitionItemProps {
  partition: PartitionEntry;
  index: number;
  amountOfItems: number;
  /**
   * sirenOnly is true when the press is meant to turn off an alarm's siren rather than disarm an
   * armed partition, for example for state LISTO_EN_ALARMA while the siren is on.
   */
  disarm: (partitionNumber: number, sirenOnly: boolean) => void;
  armDelayed: (partitionNumber: number) => void;
  onSystemArmInstant: (partitionNumber: number) => void;
  armAway: (partitionNumber: number) => void;
  /**
   * Takes no partition number. It is wired to the button of the siren card, which appears on a hub
   * whose siren is on.
   */
  turnSirenOff: () => void;
  next: (index: number) => void;
  prev: (index: number) => void;
  /**
   * Compared with exactly false below, so leaving it out keeps the refresh block hidden just as
   * true does.
   */
  isLoading?: boolean;
  onRefresh: () => void;
  width?: number;
}

/**
 * Half of one pulse: 500 ms up and 500 ms down give a full cycle of one second.
 */
const PULSE_MS = 500;
const LeftArrow = HOME_PICTURES['left-arrow2'];
const NextArrow = HOME_PICTURES.next;
const ARROW_SIZE = 28;

/** The red layer that pulses over a card while a hub's siren sounds. */
function SirenPulse() {
  // The lazy initialiser makes one animated value per mount. A new value on each render would
  // change the effect's dependency and restart the loop. No setter is needed, because the
  // animation changes the value in place.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Endless, so not an interaction: the web edition's lists wait for interactions to end.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.1,
          duration: PULSE_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: PULSE_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // The layer is mounted only while the siren pulse is wanted, so unmounting is what ends the
    // loop; without this stop it would go on running for a view that is gone.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.pulse, { opacity }]}
    />
  );
}

/** The state in the state's colour: the colour behind the words, which stay readable on it. */
function StateLine({ testID, text, color }: { testID: string; text: string; color: string }) {
  // Not every colour has a badge. Without one, the colour given is used for the words themselves
  // and no background is drawn.
  const badge = stateBadgeOf(color);
  // Order matters in the style array: emptyLine comes last so that its zero paddings override
  // those of stateLine when there is a colour but no text, as for NO_LISTO.
  return (
    <Text
      testID={testID}
      style={[
        styles.stateLine,
        badge ? { backgroundColor: badge.background, color: badge.text } : { color },
        text === '' ? styles.emptyLine : null,
      ]}
    >
      {text}
    </Text>
  );
}

/** One partition: its state picture, lines and the commands that fit its state. */
export function HomePartitionItem(props: HomePartitionItemProps) {
  const { partition, index, amountOfItems, isLoading, onRefresh } = props;
  const t = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const status = useSelector((state: RootState) => state.systemStatus);
  const system = useSelector((state: RootState) => state.selectedSystem);
  // True until the first press of the refresh button. It is not set back to true here, so it stays
  // false until the card unmounts.
  const [refreshArmed, setRefreshArmed] = useState(true);

  const n = partition.number;
  const ids = partitionTestIds(n);
  // With three pages, index 0 gets only the next arrow, index 1 both and index 2 only the previous
  // one; a single page gets neither.
  const arrows = arrowsFor(index, amountOfItems);
  // 'primary' is no palette entry: it stands for the theme colour kept in the store, so it must be
  // caught before the palette lookup.
  const colorOf = (color: CardColor) => (color === 'primary' ? primaryColor : Palette[color]);
  const homeTexts = getOptionByLanguage(featureTexts, findBestAvailableLanguage()).home;

  // Shared by both card layouts. A missing arrow leaves an empty box of the same size, because
  // space-between would otherwise move a lone next arrow to the left edge.
  const arrowRow = (
    <View style={styles.arrows}>
      {arrows.prev ? (
        <Pressable
          testID={ids.prev}
          accessibilityRole="button"
          accessibilityLabel={t('Generals:back_button')}
          onPress={() => props.prev(index)}
          style={styles.arrow}
        >
          <LeftArrow size={ARROW_SIZE} color={primaryColor} />
        </Pressable>
      ) : (
        <View style={styles.arrow} />
      )}
      {arrows.next ? (
        <Pressable
          testID={ids.next}
          accessibilityRole="button"
          accessibilityLabel={t('Generals:continue_button')}
          onPress={() => props.next(index)}
          style={styles.arrow}
        >
          <NextArrow size={ARROW_SIZE} color={primaryColor} />
        </Pressable>
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );

  // Only an exact false leads here; any other result draws the normal card. This early return must
  // stay below the hooks above, since React needs the same hooks in the same order on each render.
  if (PermissionsUtils.getPartitionsByPanelModel(system, n) === false) {
    const Wrench = HOME_PICTURES['events-icons/wrench_2'];
    return (
      <View testID={ids.card} style={styles.card}>
        {arrowRow}
        <View testID={ids.modelCheck} style={styles.center}>
          <Wrench size={70} color={Palette.text_gray} />
          {status?.isTK350 !== true && partition.name ? (
            <Text style={styles.name}>{partition.name}</Text>
          ) : null}
          <Text style={styles.note}>{`${t('HomePartitions:check_partition_programming')}:`}</Text>
          <ScrollView style={styles.zoneList}>
            {PermissionsUtils.getZonesNumberAndNameMessage(partition, t).map((line, row) => (
              <Text key={row} style={styles.note}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }

  // Without a status the view has no state line and no buttons, and its picture is
  // state_no_status. With entry LISTO, siren off and no zone alarm, it gives state_disarmed, the
  // green line and one arming set, but no disarm button.
  const view = describePartitionCard({ partition, status, system });
  const Picture = HOME_PICTURES[view.picture];
  const pictureSize = view.hubSystem ? 60 : 90;
  // The first press only changes the button's colour from dark gray to the theme colour; the
  // second and later presses call onRefresh.
  const onRefreshPress = () => {
    if (refreshArmed) setRefreshArmed(false);
    else onRefresh();
  };

  // The pulse layer is the first child, so the content is painted over it, and it lets touches
  // through. At most one group of command buttons appears: the siren card excludes the other two,
  // and the states that allow arming are never those that allow disarming. The refresh block needs
  // both a missing status and isLoading equal to false.
  return (
    <View testID={ids.card} style={styles.card}>
      {view.sirenPulse ? <SirenPulse /> : null}
      {arrowRow}
      <View style={styles.center}>
        <View testID={ids.picture}>
          <View testID={pictureTestId(view.picture)}>
            <Picture
              size={pictureSize}
              color={view.pictureTinted ? Palette.state_red : undefined}
            />
          </View>
        </View>
        {view.showName ? (
          <Text testID={ids.name} style={styles.name}>
            {partition.name}
          </Text>
        ) : null}
        {view.notReadyBlock ? (
          <View>
            <Text style={styles.note}>{t('HomePartitions:partition_state_disarmed')}</Text>
            <Text style={styles.note}>{t('HomePartitions:partition_not_ready_to_arm')}</Text>
            <Text style={styles.note}>{t('HomePartitions:partition_open_zones')}</Text>
          </View>
        ) : null}
        {view.stateLine ? (
          <StateLine
            testID={ids.state}
            text={view.stateLine.text ? homeTexts[view.stateLine.text] : ''}
            color={colorOf(view.stateLine.color)}
          />
        ) : null}
        {view.bypassedZonesLine ? (
          <Text style={styles.note}>{t('HomePartitions:partition_there_are_inhibited_zones')}</Text>
        ) : null}
        {view.hubZonesAlarmLine ? (
          <Text style={[styles.note, { color: Palette.event_in_alert }]}>
            {homeTexts.partition_state_in_alarm}
          </Text>
        ) : null}
        {view.sirenLine ? (
          <Text style={[styles.note, { color: Palette.event_in_alert }]}>
            {t('HomePartitions:siren_on')}
          </Text>
        ) : null}
        {!status && isLoading === false ? (
          <View style={styles.center}>
            <Text style={styles.note}>{t('Home:home_lack_of_system_status')}</Text>
            <LongButton
              maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
              width="100%"
              testID={ids.refresh}
              text="Connectivity:refresh_action"
              color={refreshArmed ? Palette.dark_gray : primaryColor}
              behavior={onRefreshPress}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {view.buttons.silenceSiren ? (
          <LongButton
            maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
            width="100%"
            testID={ids.silenceSiren}
            text="HomePartitions:turn_off_siren"
            color={Palette.state_green}
            textStyle={readableText(Palette.state_green)}
            behavior={props.turnSirenOff}
          />
        ) : null}
        {view.buttons.disarm ? (
          <LongButton
            maxFontSizeMultiplier={CARD_BUTTON_MAX_FONT_SCALE}
            width="100%"
            testID={ids.disarm}
            text={
              view.buttons.disarm.sirenOnly
                ? 'HomePartitions:turn_off_siren'
                : 'HomePartitions:home_partition_disarm_button'
            }
            color={Palette.state_green}
            textStyle={readableText(Palette.state_green)}
            behavior={() => props.disarm(n, view.buttons.disarm?.sirenOnly === true)}
          />
        ) : null}
        {view.buttons.arming === 'NewButtons' ? (
          <NewButtons
            partitionNumber={n}
            armAway={props.armAway}
            armDelayed={props.armDelayed}
            armInstant={props.onSystemArmInstant}
          />
        ) : null}
        {view.buttons.arming === 'OldButtons' ? (
          <OldButtons
            partitionNumber={n}
            armAway={props.armAway}
            armDelayed={props.armDelayed}
            dscPanel={view.dscPanel}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the pulse layer to the rounded corners. The zone list is capped
 * at 120 so that a long one scrolls inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  pulse: { backgroundColor: Palette.state_red },
  arrows: { flexDirection: 'row', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', gap: 4 },
  name: { color: Palette.text_dark_gray, fontSize: 16, fontWeight: '600', marginTop: 6 },
  note: { color: Palette.text_dark_gray, fontSize: 13, textAlign: 'center' },
  stateLine: {
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    overflow: 'hidden',
  },
  emptyLine: { paddingVertical: 0, paddingHorizontal: 0 },
  zoneList: { maxHeight: 120 },
  buttons: { marginTop: 12, gap: 10 },
});
