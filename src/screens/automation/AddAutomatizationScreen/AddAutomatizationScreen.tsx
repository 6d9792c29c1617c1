/*
 * Edits one automation and puts the resulting list into the store for the list screen to pick up.
 * Mounting loads the choices and then fills the form, either from the record in the route or from
 * the current time. The pickers and the held time buttons change the form, and `save` trims,
 * validates, stages and navigates, in that order. Choices and days live in component state; the
 * time lives on the instance and is copied to state for drawing. Lists and the system are read
 * from the store when they are needed, so they are current at that moment.
 */
import type { ReactNode } from 'react';
import {
  BackHandler,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { navigate } from '../../../framework/navigation/navigate';
import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { DateUtils } from '../../../framework/DateUtils';
import { translate } from '../../../localisation/translate';
import type { AutomationRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { EditAlarmHeader } from '../../../ui/header/EditAlarmHeader';
import { closesKeyboard } from '../../../ui/forms/fieldKeys';
import { AutomationCombos, actionCode, type ComboEntry } from '../models/AutomationCombos';
import {
  accelerateTimeout,
  actionKindFor,
  AUTOMATION_NAME_MAX_LENGTH,
  generateJson,
  hubTakesNoTarget,
  REST_VELOCITY_MS,
  stagedListWith,
  stepTime,
  validateData,
  type EditorFields,
} from './addAutomatizationRules';
import { DaysSelector } from './components/DaysSelector';
import { ModalPickList } from './components/ModalPickList';
import { ScreenTimePicker } from './components/ScreenTimePicker';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export const ADD_AUTOMATIZATION_ROOT_TEST_ID = 'AddAutomatization';

/**
 * These values come as props so that a change of colour or system status redraws the editor.
 */
interface EditorStateProps {
  primaryColor: string;
  secondaryColor: RootState['secondaryColor'];
  systemStatus: RootState['systemStatus'];
}

export type AddAutomatizationScreenProps = BaseScreenProps &
  Partial<EditorStateProps> & {
    navigation?: StackNavigation<'AddAutomatization'>;
    route?: ScreenRoute<'AddAutomatization'>;
  };

/**
 * What to do and which target are each held twice: a number that goes into the record and a label
 * that is shown. They must be set together, or the screen would show one choice and save another.
 * `dataLoaded` keeps the time pickers hidden until the hour and minutes have been filled in.
 */
interface AddAutomatizationScreenState extends BaseScreenState {
  name: string;
  whatToDoSelection: number | null;
  currentWhatToDoToShow: string | null;
  whichSelection: number | null;
  currentWhichToShow: string | null;
  hour: number | null;
  minutes: number | null;
  daysSelection: boolean[];
  enabled: boolean;
  /**
   * The number of the record being edited, not its place in the list; null stands for a new
   * automation.
   */
  editingIndex: number | null;
  dataLoaded: boolean;
  actionList: ComboEntry[];
  whichList: ComboEntry[];
}

type Step = (value: number) => number;

/** Creates or changes one automation and stages the whole new list for the list's Save. */
export class AddAutomatizationScreen extends BaseScreen<
  AddAutomatizationScreenProps,
  AddAutomatizationScreenState
> {
  /** The working time the +/- buttons step. */
  hours: number | null = null;
  /**
   * Saving reads `hours` and `minutes` from the instance, while `state.hour` and `state.minutes`
   * are the copies on screen. Code that changes one must change the other.
   */
  minutes: number | null = null;
  /**
   * Delay in milliseconds before the next step of a held button; it shrinks while the button stays
   * down.
   */
  currentVelocity = REST_VELOCITY_MS;
  timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Turns true with the first step and stays so, which makes a release before any step do nothing.
   */
  private timerEverSet = false;
  private backHandler?: NativeEventSubscription;

  constructor(props: AddAutomatizationScreenProps) {
    super(props);
    // The spread keeps the state fields that the base class has already set up.
    this.state = {
      ...this.state,
      name: '',
      whatToDoSelection: null,
      currentWhatToDoToShow: null,
      whichSelection: null,
      currentWhichToShow: null,
      hour: null,
      minutes: null,
      daysSelection: Array(7).fill(false),
      enabled: true,
      editingIndex: null,
      dataLoaded: false,
      actionList: [],
      whichList: [],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true marks the hardware back press as handled; otherwise the default back action
    // would follow and could leave a second screen.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.backToMenu();
      return true;
    });
    const { outputs, programmation, selectedSystem } = store.getState();
    const actionList =
      AutomationCombos.getAutomationActions(
        actionKindFor(outputs, { programmation, selectedSystem }),
      ) ?? [];
    // The list is also passed on as an argument below, because `this.state.actionList` may not
    // hold it yet.
    this.setState({ actionList });
    const params = this.props.route?.params;
    const record = params?.isEdit === true ? params.autom : undefined;
    // An edit needs a record with a number other than 0; without one the form opens as a new
    // automation, even when the route says edit.
    if (record && Number(record.number) !== 0) this.setDataIntoViews(record, actionList);
    else this.startNew();
  }

  componentWillUnmount(): void {
    this.backHandler?.remove();
    // A button may still be held when the screen goes away, and its timer would go on stepping an
    // unmounted component.
    if (this.timer) clearTimeout(this.timer);
  }

  backToMenu = (): void => {
    this.props.navigation?.goBack();
  };

  /**
   * A new automation starts at the current time, so at 10:58 the pickers show 10 and 58. The texts
   * from the clock are parsed to numbers because the steps do arithmetic on them.
   */
  private startNew(): void {
    this.hours = parseInt(DateUtils.getCurrentHour(), 10);
    this.minutes = parseInt(DateUtils.getCurrentMinutes(), 10);
    this.setState({
      hour: this.hours,
      minutes: this.minutes,
      name: '',
      editingIndex: null,
      dataLoaded: true,
    });
  }

  /**
   * Fills the form from a stored record, turning its texts into numbers: an option '1' becomes 1,
   * since targets are matched by strict equality. The day flags are copied, so the form does not
   * share the record's array, and a record without such an array starts with seven unset days. A
   * record without a name gets the word for automation and its number, as in "Automation 2".
   */
  setDataIntoViews = (record: AutomationRecord, actionList: readonly ComboEntry[]): void => {
    const action = actionCode(record.action);
    // A missing option has to stay null, because `Number(null)` is 0 and would pass for a chosen
    // target.
    const option =
      record.option === undefined || record.option === null ? null : Number(record.option);
    const whichList = this.targetsFor(action);
    this.hours = record.hours === undefined ? null : Number(record.hours);
    this.minutes = record.minutes === undefined ? null : Number(record.minutes);
    this.setState({
      editingIndex: Number(record.number),
      enabled: record.enabled === true,
      hour: this.hours,
      minutes: this.minutes,
      daysSelection: Array.isArray(record.days) ? [...record.days] : Array(7).fill(false),
      whatToDoSelection: Number.isNaN(action) ? null : action,
      whichSelection: option,
      currentWhatToDoToShow:
        actionList.find((entry) => !entry.section && entry.key === action)?.label ?? null,
      whichList,
      currentWhichToShow: whichList.find((entry) => entry.id === option)?.label ?? null,
      name: record.name
        ? record.name
        : `${currentFeatureTexts().automation.automation_automation} ${String(record.number)}`,
      dataLoaded: true,
    });
  };

  /**
   * The kind of action decides what can be targeted: partitions, outputs, or nothing, which gives
   * an empty list. The store is read on each call, so the result matches the system selected at
   * that time.
   */
  targetsFor(action: unknown): ComboEntry[] {
    const { programmation, selectedSystem, outputs } = store.getState();
    const type = AutomationCombos.getComboType(action);
    if (type === AutomationCombos.getPartitionType()) {
      return AutomationCombos.getPartitionCombo(programmation, selectedSystem);
    }
    if (type === AutomationCombos.getOutputType()) return AutomationCombos.getOutputCombo(outputs);
    return [];
  }

  /**
   * Takes over an action and drops the target chosen before. The target must go because the same
   * number can mean different things: 1 may be a partition under one action and an output under
   * the next. An entry that is not among the selectable actions leaves the selection null and the
   * target list as it was.
   */
  selectWhatToDo = (entry: ComboEntry): void => {
    const known = this.state.actionList.some(
      (candidate) => !candidate.section && candidate.key === entry.key,
    );
    const action = known ? entry.key : null;
    this.setState({
      whatToDoSelection: action,
      whichList: action === null ? this.state.whichList : this.targetsFor(action),
      currentWhatToDoToShow: entry.label,
      whichSelection: null,
      currentWhichToShow: null,
    });
  };

  selectWhich = (entry: ComboEntry): void => {
    this.setState({ whichSelection: entry.id ?? null, currentWhichToShow: entry.label });
  };

  /**
   * Makes one step and arms a timer that calls the same button handler again, so a held button
   * repeats until `onPressOut` or the unmount clears the timer. The delay is shortened before it
   * is used: minutes held at 58 go to 59 at once, to 00 after 160 ms and to 01 after 120 ms more.
   */
  private repeat(handler: () => void, field: 'hours' | 'minutes', step: Step): void {
    this.currentVelocity = accelerateTimeout(this.currentVelocity);
    // Reads the instance value because state updates can be batched, and a step based on state
    // could start from an old number. A time not yet set counts as 0.
    const value = step(this[field] ?? 0);
    this[field] = value;
    if (field === 'hours') this.setState({ hour: value });
    else this.setState({ minutes: value });
    // Keeps at most one repeat pending, also when a second button goes down before the first is
    // released.
    if (this.timer) clearTimeout(this.timer);
    this.timerEverSet = true;
    this.timer = setTimeout(handler, this.currentVelocity);
  }

  /**
   * Each handler passes itself to `repeat`, which is what keeps the cycle going. Hours wrap at 24
   * and minutes at 60, separately: a minute step from 59 to 0 leaves the hour alone.
   */
  onHoursPlusPressIn = (): void =>
    this.repeat(this.onHoursPlusPressIn, 'hours', (v) => stepTime(v, 1, 24));
  onHoursLessPressIn = (): void =>
    this.repeat(this.onHoursLessPressIn, 'hours', (v) => stepTime(v, -1, 24));
  onMinutesPlusPressIn = (): void =>
    this.repeat(this.onMinutesPlusPressIn, 'minutes', (v) => stepTime(v, 1, 60));
  onMinutesLessPressIn = (): void =>
    this.repeat(this.onMinutesLessPressIn, 'minutes', (v) => stepTime(v, -1, 60));

  /**
   * Ends the repeat and restores the resting delay, so the next press starts slowly again instead
   * of at the speed last reached.
   */
  onPressOut = (): void => {
    if (!this.timerEverSet) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.currentVelocity = REST_VELOCITY_MS;
  };

  /**
   * Gathers the form for validation and for the record, so both work on the same values. The name
   * is a parameter because the trimmed one may not have reached state yet.
   */
  private fields(name: string): EditorFields {
    return {
      name,
      hours: this.hours,
      minutes: this.minutes,
      action: this.state.whatToDoSelection,
      option: this.state.whichSelection,
      days: this.state.daysSelection,
      enabled: this.state.enabled,
    };
  }

  private isTK350(): boolean {
    return store.getState().systemStatus?.isTK350 === true;
  }

  /**
   * The inner call goes to the imported function of the same name, not back to this property.
   */
  generateJson = (number: number, name = this.state.name.trim()): AutomationRecord =>
    generateJson(this.fields(name), number, this.isTK350());

  /**
   * Validates the form and, when it holds, stages the complete list and returns to the automations
   * tab. Both early returns come before the first dispatch, so a refused save leaves the staged
   * list untouched and the editor open.
   */
  save = (): void => {
    const name = this.state.name.trim();
    // Shows the trimmed name in the field. State may update later than this line, so the steps
    // below use the local `name`.
    this.setState({ name });
    const texts = currentFeatureTexts().automation;
    const {
      arrayAutomationAddEditRemove: staged,
      automatizations,
      programmation,
      selectedSystem,
    } = store.getState();
    // The check runs against the staged list when there is one, so changes staged earlier but not
    // yet saved count too. One problem comes back at a time: an empty form reports the name first.
    const problem = validateData({
      fields: this.fields(name),
      isTK350: this.isTK350(),
      editingNumber: this.state.editingIndex,
      list: staged ?? automatizations ?? [],
      sources: { programmation, selectedSystem },
      texts: {
        bareWord: texts.automation_automation,
        selectName: texts.automation_select_name,
        whatToDoEmpty: texts.add_automation_errors_what_to_do_empty,
        whichEmpty: texts.add_automation_errors_which_empty,
        timeEmpty: texts.add_automation_errors_time_empty,
      },
      translate,
    });
    if (problem !== null) {
      this.showInfoModal(problem, 'unsaved-changes');
      return;
    }
    // Without a selected system there is nothing the list could belong to, so a general error is
    // shown instead.
    if (!selectedSystem?.id) {
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return;
    }
    // The callback receives the number the record is to carry. After four saved automations a new
    // one gets 5 and goes last; an edit of number 2 replaces that record and keeps its number.
    const list = stagedListWith(staged, automatizations, this.state.editingIndex, (number) =>
      this.generateJson(number, name),
    );
    // The list is staged and the tab set before navigating, so the screen that opens finds both in
    // place.
    this.dispatchAction(ActionCreators.setArrayAutomationAddEditRemove(list));
    this.dispatchAction(ActionCreators.setHomeTab('AutomatizationsTabScreen'));
    // The target is nested: the tab inside `App`, then the screen inside that tab.
    navigate('App', {
      screen: 'AutomatizationsTabScreen',
      params: { screen: 'AutomatizationsScreen' },
    });
  };

  render(): ReactNode {
    const { primaryColor = Palette.primary, secondaryColor, systemStatus } = this.props;
    const state = this.state;
    // The title follows `editingIndex` and not the route, so an edit that fell back to a new
    // automation is titled as one.
    const title =
      state.editingIndex === null
        ? 'Automations:automatization_create_title'
        : 'Automations:automatization_edit_title';
    // For some actions on this hub type no target applies, and the second pick list is then left
    // out. The answer changes with the chosen action, so it is worked out on each render.
    const hideTarget = hubTakesNoTarget(systemStatus?.isTK350 === true, state.whatToDoSelection);
    return (
      <View style={styles.root} testID={ADD_AUTOMATIZATION_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <EditAlarmHeader
          title={translate(title)}
          leftButtonAction={this.backToMenu}
          testID="add-automation-header"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>{translate('Automations:automation_define_name')}</Text>
          <TextInput
            testID="add-automation-name"
            accessibilityLabel={translate('Automations:automation_define_name')}
            style={styles.input}
            value={state.name}
            maxLength={AUTOMATION_NAME_MAX_LENGTH}
            placeholder={translate('Automations:automatization_edit_item_placeholder')}
            placeholderTextColor={Palette.text_placeholder_color}
            onChangeText={(name) => this.setState({ name })}
            {...closesKeyboard(this.save)}
          />
          <Text style={styles.caption}>
            {translate('AddAutomations:automation_action_subtitle')}
          </Text>
          <ModalPickList
            testID="add-automation-action"
            data={state.actionList}
            value={state.currentWhatToDoToShow}
            placeholder={translate('AddAutomations:automation_what_to_do_placeholder')}
            onChange={(entry) => this.selectWhatToDo(entry)}
            tint={primaryColor}
          />
          {hideTarget ? null : (
            <ModalPickList
              testID="add-automation-target"
              data={state.whichList}
              value={state.currentWhichToShow}
              placeholder={translate('AddAutomations:automation_which_placeholder')}
              onChange={this.selectWhich}
              disabled={!state.currentWhatToDoToShow}
              tint={primaryColor}
            />
          )}
          {state.dataLoaded ? (
            <>
              <Text style={styles.caption}>
                {translate('AddAutomations:automation_date_subtitle')}
              </Text>
              <View style={styles.time}>
                <ScreenTimePicker
                  testID="add-automation-hours"
                  label="hours"
                  value={state.hour}
                  onPlusPressIn={this.onHoursPlusPressIn}
                  onLessPressIn={this.onHoursLessPressIn}
                  onPressOut={this.onPressOut}
                />
                <Text style={styles.colon}>:</Text>
                <ScreenTimePicker
                  testID="add-automation-minutes"
                  label="minutes"
                  value={state.minutes}
                  onPlusPressIn={this.onMinutesPlusPressIn}
                  onLessPressIn={this.onMinutesLessPressIn}
                  onPressOut={this.onPressOut}
                />
              </View>
            </>
          ) : null}
          <Text style={styles.caption}>{translate('AddAutomations:automation_day_subtitle')}</Text>
          <DaysSelector
            data={state.daysSelection}
            onDataChanged={(daysSelection) => this.setState({ daysSelection })}
          />
          <View style={styles.enabledRow}>
            <Text style={[styles.caption, styles.enabledCaption]}>
              {translate('AddAutomations:automation_enabled_label').toUpperCase()}
            </Text>
            <Switch
              testID="add-automation-enabled"
              accessibilityLabel={translate('AddAutomations:automation_enabled_label')}
              value={state.enabled}
              onValueChange={() => this.setState({ enabled: !state.enabled })}
              thumbColor={Palette.white}
              trackColor={{
                true: secondaryColor || Palette.switch_track_on,
                false: Palette.switch_track_off,
              }}
            />
          </View>
          <View style={styles.footer}>
            <LongButton
              testID="add-automation-ready"
              text="Automations:automation_ready"
              color={primaryColor}
              behavior={this.save}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): EditorStateProps => ({
  primaryColor: state.primaryColor,
  secondaryColor: state.secondaryColor,
  systemStatus: state.systemStatus,
});

/**
 * The editor joined to the store, which is the form that a navigator mounts.
 */
export const ConnectedAddAutomatizationScreen = connectScreen(
  AddAutomatizationScreen,
  mapStateToProps,
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { padding: 16, paddingBottom: 40 },
  caption: { marginTop: 18, fontSize: 14, fontWeight: '700', color: Palette.text_darker_gray },
  input: {
    marginTop: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    fontSize: 16,
    color: Palette.text_darker_gray,
  },
  time: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  colon: { fontSize: 36, fontWeight: 'bold', color: Palette.text_darker_gray, marginHorizontal: 8 },
  enabledRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  enabledCaption: { marginTop: 0 },
  footer: { alignItems: 'center', marginTop: 28 },
});
