/*
 * Collects a system's name, number and brand, and starts its registration. Typing and brand
 * presses only update state; Continue and Enter in the number field both run addAlarm, which
 * validates first and then splits by brand. The maker's own systems are registered here through
 * ApiServices and move on to 'VerifyAlarm', while another brand's go to 'SetPartitionsKeys' with
 * nothing sent yet. Validation errors and refused registrations share one message path and leave
 * the typed values in place. During a request the loader is tracked twice, in this state and in
 * the store, and both reply handlers clear both.
 */
import { createRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { translate } from '../../../localisation/translate';
import type { ServiceError } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { movesTo, submitsWith } from '../../../ui/forms/fieldKeys';
import { SystemInput } from '../components/SystemInput';
import { trimmed } from '../systemFormRules';
import {
  addAlarmErrorMessage,
  SYSTEM_NAME_MAX,
  SYSTEM_NUMBER_LENGTH,
  validateAddAlarm,
} from './addAlarmRules';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

/**
 * Exported so that tests find the elements by the same ids that render puts on them.
 */
export const ADD_ALARM_IDS = {
  root: 'add-alarm-screen',
  name: 'add-alarm-name',
  number: 'add-alarm-number',
  velmor: 'add-alarm-brand-velmor',
  other: 'add-alarm-brand-other',
  continue: 'add-alarm-continue',
} as const;

/** The maker's brand, named as it is everywhere. */
const MAKER_BRAND = 'Velmor';

interface StateProps {
  primaryColor: string;
}

export interface AddAlarmScreenProps extends BaseScreenProps, StateProps {
  navigation: StackNavigation<'AddAlarm'>;
}

export interface AddAlarmScreenState extends BaseScreenState {
  systemName: string;
  /**
   * Kept exactly as typed, blanks included, because validation counts those characters; trimming
   * waits until the call to addSystem.
   */
  system: string;
  /**
   * Starts as true, so continuing without touching the brand buttons registers the system
   * directly.
   */
  isVelmor: boolean;
}

/** The first step of adding a system: its name, its number and the panel's brand. */
export class AddAlarmScreen extends BaseScreen<AddAlarmScreenProps, AddAlarmScreenState> {
  /**
   * Links the two fields: the name field's key handling moves the focus to the number through this
   * ref.
   */
  private numberField = createRef<TextInput>();

  constructor(props: AddAlarmScreenProps) {
    super(props);
    // isLoading and checkLoadingTimeoutID come from the base state, and this assignment must
    // supply them along with the form's own fields.
    this.state = {
      isLoading: false,
      systemName: '',
      system: '',
      isVelmor: true,
      checkLoadingTimeoutID: null,
    };
  }

  componentWillUnmount(): void {
    // Cancels the timer whose id is still in state, so that it does not fire after the screen is
    // gone.
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  handleName = (text: string): void => this.setState({ systemName: text });

  handleNumber = (text: string): void => this.setState({ system: text });

  /**
   * Choice 1 is the maker's brand and 2 another brand; a different number leaves the selection as
   * it is.
   */
  handleState = (choice: number): void => {
    if (choice === 1) this.setState({ isVelmor: true });
    else if (choice === 2) this.setState({ isVelmor: false });
  };

  /**
   * The modal is opened from a callback handed to the base class's loading check, not directly.
   */
  private showMessage(info: string): void {
    this.checkLoadingStateBeforeShowInfoModal(() => this.showInfoModal(info, 'unsaved-changes'));
  }

  /**
   * The broken rule is itself the key of its text. Two empty fields give only the name message,
   * since validateAddAlarm stops at the first broken rule, and true is returned only when it finds
   * none.
   */
  validateData = (): boolean => {
    const broken = validateAddAlarm(this.state.systemName, this.state.system);
    if (broken) this.showMessage(currentFeatureTexts().alarmSystem[broken]);
    return broken === null;
  };

  addAlarm = (): void => {
    if (!this.validateData()) return;
    const { system, systemName, isVelmor } = this.state;
    // No request is made on this path, so neither the loader nor an in-flight slot is taken. The
    // values travel as typed.
    if (!isVelmor) {
      this.props.navigation.navigate('SetPartitionsKeys', { system, systemName, isVelmor: false });
      return;
    }
    // When take gives nothing, the press ends here, before the loader and the request. This must
    // stay ahead of both, or a repeated press could register the system twice.
    const release = this.inFlight.take('add-system');
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.NEW_SYSTEM_ADD));
    this.setState({ isLoading: true });
    // Trimming can shorten the number: ' 12345678901' passes validation with 12 characters and is
    // sent with 11. Each of the three outcomes is wrapped by release, so the slot is tied to
    // whichever one arrives.
    ApiServices.addSystem(
      trimmed(system),
      trimmed(systemName),
      release(this.onAlarmAddedOk),
      release(this.onAddingAlarmError),
      release(this.onSessionExpired),
    );
  };

  onAlarmAddedOk = (): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const { system, systemName } = this.state;
    // push adds a new route on top, so the form stays below in the stack.
    this.props.navigation.push('VerifyAlarm', { system, systemName });
  };

  onAddingAlarmError = (error?: ServiceError): void => {
    const texts = currentFeatureTexts();
    this.setState({ isLoading: false });
    // Codes 107 and 108 get the form's own texts, another reply's message is shown as it came, and
    // the generic text is left for errors without one. No navigation follows, so the user can
    // correct the fields and continue again.
    this.showMessage(
      addAlarmErrorMessage(error, {
        numberEmpty: texts.alarmSystem.add_alarm_system_empty,
        numberWrong: texts.alarmSystem.add_alarm_system_wrong,
        generic: texts.generalErrors.generic_error,
      }),
    );
    this.dispatchAction(ActionCreators.setLoaderAction(null));
  };

  private renderBrand(choice: 1 | 2, label: string, testID: string): ReactNode {
    // Compares two booleans. With isVelmor true, choice 1 gives true === true and is chosen, while
    // choice 2 gives true === false and is not; with isVelmor false the results swap, so exactly
    // one button is chosen.
    const chosen = this.state.isVelmor === (choice === 1);
    const { primaryColor } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={() => this.handleState(choice)}
        style={[
          styles.brand,
          chosen && { backgroundColor: primaryColor, borderColor: primaryColor },
        ]}
      >
        <Text
          maxFontSizeMultiplier={1.5}
          style={[styles.brandText, chosen && styles.brandTextChosen]}
        >
          {label}
        </Text>
      </Pressable>
    );
  }

  /**
   * keyboardShouldPersistTaps="handled" lets a brand or Continue react to the first tap while the
   * keyboard is open; otherwise that tap would only close it. The number field's maxLength is the
   * same constant that validateAddAlarm uses as its minimum, so changing it moves both limits
   * together.
   */
  render(): ReactNode {
    const { primaryColor, navigation } = this.props;
    return (
      <View testID={ADD_ALARM_IDS.root} style={styles.root}>
        <HeaderWithBack navigation={navigation} title={translate('AddAlarms:add_alarm_title')} />
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextWithTranslations text="AddAlarms:add_alarm_name_explanation" style={styles.text} />
          <SystemInput
            testID={ADD_ALARM_IDS.name}
            label={translate('AddAlarms:add_alarm_name_placeholder')}
            placeholder={translate('AddAlarms:add_alarm_name_placeholder')}
            maxLength={SYSTEM_NAME_MAX}
            value={this.state.systemName}
            onChangeText={this.handleName}
            {...movesTo(this.numberField)}
          />
          <TextWithTranslations
            text="AddAlarms:add_alarm_number_explanation"
            style={[styles.text, styles.gap]}
          />
          <SystemInput
            testID={ADD_ALARM_IDS.number}
            label={translate('AddAlarms:add_alarm_number_placeholder')}
            placeholder={translate('AddAlarms:add_alarm_number_placeholder')}
            maxLength={SYSTEM_NUMBER_LENGTH}
            inputRef={this.numberField}
            value={this.state.system}
            onChangeText={this.handleNumber}
            {...submitsWith(this.addAlarm)}
          />
          <TextWithTranslations
            text="AddAlarms:add_alarm_select_brand"
            style={[styles.text, styles.gap, styles.centred]}
          />
          <View style={styles.brands} accessibilityRole="radiogroup">
            {this.renderBrand(1, MAKER_BRAND, ADD_ALARM_IDS.velmor)}
            {this.renderBrand(2, translate('AddAlarms:add_alarm_brand'), ADD_ALARM_IDS.other)}
          </View>
          <LongButton
            testID={ADD_ALARM_IDS.continue}
            text="Generals:continue_button"
            color={primaryColor}
            width="100%"
            style={styles.gap}
            behavior={this.addAlarm}
          />
        </ScrollView>
        <Loader isLoading={this.state.isLoading} />
      </View>
    );
  }
}

/**
 * Selecting only the colour keeps unrelated store changes from redrawing the form.
 */
const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The add-a-system screen as the "AddAlarm" route shows it. */
export const ConnectedAddAlarmScreen = connectScreen(AddAlarmScreen, mapStateToProps);

/**
 * The brand buttons have a minimum width and not a fixed one, so a longer translated label can
 * widen its button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  form: { padding: 20 },
  text: { fontSize: 15, color: Palette.text_darker_gray },
  gap: { marginTop: 20 },
  centred: { textAlign: 'center' },
  brands: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  brand: {
    minWidth: 130,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    backgroundColor: Palette.white,
    alignItems: 'center',
  },
  // Large text: white on the brand colours keeps a readable contrast.
  brandText: { fontSize: 19, color: Palette.text_dark_gray },
  brandTextChosen: { color: Palette.white, fontWeight: 'bold' },
});
