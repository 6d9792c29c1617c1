/*
 * Draws one automation as a card, in a reduced or a full form. Store slices are gathered into one
 * object, the rules module judges the record against it, and the outcome picks the form: without
 * access the card shows just a number and a notice, otherwise title, buttons, description, state
 * and schedule. The component keeps no state of its own; edit and delete presses hand the record
 * to the parent's callbacks.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../../localisation/translate';
import type { AutomationRecord } from '../../../../records/records';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { SpinningButton } from '../../../../ui/buttons/SpinningButton';
import { VibrateButton } from '../../../../ui/buttons/VibrateButton';
import {
  automationChecks,
  automationLine,
  automationTime,
  automationTitle,
} from './automationItemRules';
import { DaysShower } from './DaysShower';

export interface AutomationItemProps {
  autom: AutomationRecord;
  index: number;
  /** Changes when the partitions the user controls change, so the card checks again. */
  partitionsPermissionSignature: string | number;
  /**
   * Both callbacks receive the very record passed in as `autom`, not a copy, and their return
   * value goes back through the button's `behavior`.
   */
  onEdit: (record: AutomationRecord) => unknown;
  onRemoveAutomation: (record: AutomationRecord) => unknown;
}

/**
 * The three id builders put the record's number in the id, so ids follow the numbering: after a
 * deletion that renumbers the list, the same id can belong to another automation.
 */
export const automationCardTestId = (number: unknown) => `automations-card-${String(number)}`;
export const automationEditTestId = (number: unknown) => `automations-card-edit-${String(number)}`;
export const automationDeleteTestId = (number: unknown) =>
  `automations-card-delete-${String(number)}`;

/** One automation of the list: name, target and action, state, weekdays and time. */
export function AutomationItem({ autom, onEdit, onRemoveAutomation }: AutomationItemProps) {
  // Each slice has its own selector, which returns a stored reference. A single selector building
  // an object would return a new one each time and cause needless renders.
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const outputs = useSelector((state: RootState) => state.outputs);
  const selectedSystem = useSelector((state: RootState) => state.selectedSystem);
  const programmation = useSelector((state: RootState) => state.programmation);
  const translate = useTranslate();
  // The same bundle feeds the checks and the description line, so both judge the record on
  // identical data.
  const sources = { outputs, programmation, selectedSystem };
  const { access, missingOutput } = automationChecks(autom, sources);
  const testID = automationCardTestId(autom.number);

  // This return must stay below the hooks above, because React needs them called in the same order
  // on each render. The reduced card has no edit or delete button and shows the number instead of
  // the name.
  if (!access) {
    return (
      <View style={styles.card} testID={testID}>
        <MaterialCommunityIcons
          name="home-automation"
          size={96}
          color={Palette.glass_gray_soft}
          style={styles.background}
        />
        <Text style={styles.title}>
          {`${translate('Automations:automation_number_label')} ${String(autom.number)}`}
        </Text>
        <Text style={styles.noAccess}>
          {translate('Automations:not_permissions_over_automation')}
        </Text>
      </View>
    );
  }

  // Also completes the spoken labels of the buttons, so a screen reader can tell one card's delete
  // button from another's.
  const title = automationTitle(autom, translate);
  const time = automationTime(autom);
  // A record whose output is gone gets a grey dot even while enabled; the state word beside it
  // still says enabled.
  const enabledColor = missingOutput ? Palette.day_shower_gray : primaryColor;
  // A missing output removes the edit button but keeps delete, so the record can still be cleared
  // away. Enabled means strictly `true`: an undefined flag shows as disabled. The time sits inside
  // the weekday row, so a record without `days` shows neither.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.grow]}>{title}</Text>
        <VibrateButton
          testID={automationDeleteTestId(autom.number)}
          accessibilityLabel={`${translate('Avatar:delete')} ${title}`}
          iconColor={primaryColor}
          buttonWidth={44}
          buttonHeight={44}
          behavior={() => onRemoveAutomation(autom)}
        />
        {missingOutput ? null : (
          <SpinningButton
            testID={automationEditTestId(autom.number)}
            accessibilityLabel={`${translate('Generals:edit_button')} ${title}`}
            iconColor={primaryColor}
            buttonWidth={44}
            buttonHeight={44}
            behavior={() => onEdit(autom)}
          />
        )}
      </View>
      <Text style={styles.line}>{automationLine(autom, sources, translate)}</Text>
      <View style={styles.separator} />
      {/* The state word stays dark enough to read; the dot carries the colour. */}
      <View style={styles.stateRow}>
        <View
          style={[
            styles.dot,
            {
              backgroundColor: autom.enabled === true ? enabledColor : Palette.day_shower_gray,
            },
          ]}
        />
        <Text style={styles.state}>
          {translate(
            autom.enabled === true
              ? 'Automations:automation_enabled'
              : 'Automations:automation_disabled',
          )}
        </Text>
      </View>
      {autom.days ? (
        <View style={styles.daysRow}>
          <DaysShower data={autom.days} showDisabledStyle={missingOutput} />
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` lets the title take the spare width, which keeps the buttons at the right edge, and the
 * automatic left margin of `time` does the same for the clock text. `background` is absolute so
 * that the large icon takes no room from the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 14,
    overflow: 'hidden',
  },
  background: { position: 'absolute', right: 8, top: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: Palette.text_darker_gray },
  line: { fontSize: 13, color: Palette.text_dark_gray, marginTop: 2 },
  separator: { height: 1, backgroundColor: Palette.screen_bg, marginVertical: 8 },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  state: { fontSize: 13, fontWeight: '700', color: Palette.text_darker_gray },
  daysRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { marginLeft: 'auto', fontWeight: 'bold', fontSize: 20, color: Palette.text_darker_gray },
  noAccess: {
    textAlign: 'center',
    marginVertical: 18,
    fontSize: 14,
    color: Palette.text_dark_gray,
  },
});
