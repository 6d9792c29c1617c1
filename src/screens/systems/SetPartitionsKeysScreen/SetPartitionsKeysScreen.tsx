/*
 * Collects five panel keys, then asks the back end to add the system whose number and name came
 * with the route. Typed text passes through a digit filter into the state; a press of the button,
 * or submitting the last field, checks all five keys before any request goes out. The add request
 * itself does not carry the keys: once it succeeds they are handed to VerifyAlarm in the route
 * params. A refused check or a failed request shows a message and leaves the typed keys in place
 * for another try.
 */
import { createRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type TextInput,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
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
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { movesTo, submitsWith } from '../../../ui/forms/fieldKeys';
import { PANEL_KEY_MAX } from '../components/PartitionKeyItem';
import { SystemInput } from '../components/SystemInput';
import { digitsOnly } from '../components/partitionItemRules';
import { replyMessage, trimmed } from '../systemFormRules';
import {
  PANEL_KEY_INDEXES,
  panelKeysOf,
  type PanelKeyIndex,
  type PanelKeys,
  type TypedKeys,
} from './setPartitionsKeysRules';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export const SET_PARTITIONS_KEYS_IDS = {
  root: 'set-partitions-keys-screen',
  key: (index: number) => `set-partitions-keys-key-${index}`,
  continue: 'set-partitions-keys-continue',
} as const;

interface StateProps {
  primaryColor: string;
}

export type SetPartitionsKeysParams = RouteParams<'SetPartitionsKeys'>;

export interface SetPartitionsKeysScreenProps extends BaseScreenProps, StateProps {
  navigation: StackNavigation<'SetPartitionsKeys'>;
  route?: ScreenRoute<'SetPartitionsKeys'>;
}

export interface SetPartitionsKeysScreenState extends BaseScreenState {
  system: string;
  systemName: string;
  /** Held here and in the verification's params only; never stored. */
  typedKeys: TypedKeys;
  /**
   * Empty until a check has passed; then the last complete set, which later typing does not alter
   * until the next check passes.
   */
  keys: PanelKeys | Record<string, never>;
  keyboardVerticalOffset: number;
}

/** The master and partition keys of another brand's panel, then its registration. */
export class SetPartitionsKeysScreen extends BaseScreen<
  SetPartitionsKeysScreenProps,
  SetPartitionsKeysScreenState
> {
  constructor(props: SetPartitionsKeysScreenProps) {
    super(props);
    // The route and its params may be absent; the values then start as empty strings, so the later
    // trimming still gets text.
    const params = props.route?.params ?? {};
    this.state = {
      isLoading: false,
      system: params.system ?? '',
      systemName: params.systemName ?? '',
      typedKeys: {},
      keys: {},
      keyboardVerticalOffset: 0,
    };
  }

  // Only the keyboard lift: the common mount does not run here.
  componentDidMount(): void {
    // 30 on Android, 0 on every other platform.
    this.setState({ keyboardVerticalOffset: Platform.select({ android: 30, default: 0 }) });
  }

  // Panel keys are digits, as in the system editor: anything else typed is left out.
  handleNumber = (index: PanelKeyIndex, text: string): void => {
    // The updater form builds on the latest state, so a change in one field cannot drop another
    // still waiting to be applied. An erased field stays as an empty string, which counts as too
    // short, just like one never typed.
    this.setState((state) => ({ typedKeys: { ...state.typedKeys, [index]: digitsOnly(text) } }));
  };

  handleNumber0 = (text: string): void => this.handleNumber(0, text);
  handleNumber1 = (text: string): void => this.handleNumber(1, text);
  handleNumber2 = (text: string): void => this.handleNumber(2, text);
  handleNumber3 = (text: string): void => this.handleNumber(3, text);
  handleNumber4 = (text: string): void => this.handleNumber(4, text);

  /**
   * One ref for each key, made once per instance so that renders keep the same refs. Position n
   * belongs to key n, which lets field n pass the focus to ref n + 1.
   */
  private keyFields = PANEL_KEY_INDEXES.map(() => createRef<TextInput>());

  /**
   * Class fields are set up from top to bottom, so this list must stay below the five handlers it
   * reads. Its order must match the key indexes: entry 3 writes key 3.
   */
  private handlers = [
    this.handleNumber0,
    this.handleNumber1,
    this.handleNumber2,
    this.handleNumber3,
    this.handleNumber4,
  ];

  /**
   * The state is not updated at once, which is why the check also returns the keys instead of
   * leaving its caller to read them back.
   */
  objkeys = (keys: PanelKeys): void => this.setState({ keys });

  /** The keys when all five have 4 characters; otherwise the warning and none. */
  validateData = (): PanelKeys | null => {
    // With key 0 as "1234" and key 1 as "123", the result is null at key 1 and the later keys are
    // not looked at.
    const keys = panelKeysOf(this.state.typedKeys);
    if (keys) {
      this.objkeys(keys);
      return keys;
    }
    this.showInfoModal('AddAlarms:add_alarm_empty_input_warning', 'unsaved-changes');
    return null;
  };

  /**
   * The check comes before the "add-system" slot is taken, so an incomplete form never holds it.
   * When the slot cannot be had, the press ends with no loader and no second request. All three
   * outcomes are wrapped by release, so a new callback here needs the same wrapping.
   */
  addAlarm = (): void => {
    const keys = this.validateData();
    if (!keys) return;
    const release = this.inFlight.take('add-system');
    if (!release) return;
    this.setState({ isLoading: true });
    ApiServices.addSystem(
      trimmed(this.state.system),
      trimmed(this.state.systemName),
      release(() => this.onAlarmAddedOk(keys)),
      release(this.onAddingAlarmError),
      release(this.onSessionExpired),
    );
  };

  /**
   * The keys are those checked at the press, bound in by the caller: typing during the request
   * does not change what the verification receives. The push keeps this screen below the next one.
   */
  onAlarmAddedOk = (keys: PanelKeys): void => {
    this.setState({ isLoading: false });
    const { system, systemName } = this.state;
    this.props.navigation.push('VerifyAlarm', { system, systemName, keys });
  };

  /**
   * The loader is lowered before the message shows. The reply's own message wins; the generic text
   * stands in when there is none.
   */
  onAddingAlarmError = (error?: ServiceError): void => {
    this.setState({ isLoading: false });
    this.showInfoModal(
      replyMessage(error) ?? currentFeatureTexts().generalErrors.generic_error,
      'unsaved-changes',
    );
  };

  /**
   * Index 0 is the master key and gets its own label and placeholder; the others are numbered by
   * their index, so index 2 reads as partition 2.
   */
  private renderKey(index: PanelKeyIndex): ReactNode {
    const master = index === 0;
    const label = master
      ? translate('AddAlarms:add_alarm_master_key')
      : `${translate('AddAlarms:add_alarm_partition')} ${index}`;
    const placeholder = master
      ? translate('AddAlarms:add_alarm_master_key_placeholder')
      : translate('AddAlarms:add_alarm_partition_placeholder');
    // The last input, index 4, submits the form; the others move the focus on, index 0 to ref 1.
    // The test for the last index also keeps the lookup in range, as there is no ref 5.
    return (
      <View key={index} style={styles.key}>
        <Text style={styles.label}>{label}</Text>
        <SystemInput
          testID={SET_PARTITIONS_KEYS_IDS.key(index)}
          label={label}
          placeholder={placeholder}
          keyboardType="numeric"
          maxLength={PANEL_KEY_MAX}
          secureTextEntry
          autoComplete="off"
          inputRef={this.keyFields[index]}
          value={this.state.typedKeys[index] ?? ''}
          onChangeText={this.handlers[index]}
          {...(index === PANEL_KEY_INDEXES.length - 1
            ? submitsWith(this.addAlarm)
            : movesTo(this.keyFields[index + 1]!))}
        />
      </View>
    );
  }

  render(): ReactNode {
    const { primaryColor, navigation } = this.props;
    return (
      <View testID={SET_PARTITIONS_KEYS_IDS.root} style={styles.root}>
        <HeaderWithBack
          navigation={navigation}
          title={translate('AddAlarms:add_alarm_header_title')}
        />
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <KeyboardAvoidingView
          style={styles.root}
          behavior="padding"
          keyboardVerticalOffset={this.state.keyboardVerticalOffset}
        >
          <ScrollView
            bounces={false}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <TextWithTranslations
              text="AddAlarms:add_alarm_configure_partitiion_key"
              style={styles.text}
            />
            {PANEL_KEY_INDEXES.map((index) => this.renderKey(index))}
            <LongButton
              testID={SET_PARTITIONS_KEYS_IDS.continue}
              text="Generals:continue_button"
              color={primaryColor}
              width="100%"
              style={styles.button}
              behavior={this.addAlarm}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Loader isLoading={this.state.isLoading} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The key entry of another brand's panel as the "SetPartitionsKeys" route shows it. */
export const ConnectedSetPartitionsKeysScreen = connectScreen(
  SetPartitionsKeysScreen,
  mapStateToProps,
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  form: { padding: 20 },
  text: { fontSize: 15, color: Palette.text_darker_gray },
  key: { marginTop: 16 },
  label: { fontWeight: 'bold', fontSize: 18, color: Palette.text_darker_gray },
  button: { marginTop: 28 },
});
