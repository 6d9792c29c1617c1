import type { ReactNode } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type TextInput,
} from 'react-native';

import { navigate } from '../../../framework/navigation/navigate';
import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import type { OutputsBody } from '../../../backend/api/programmationServices';
import { translate } from '../../../localisation/translate';
import type { OutputsReply } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { Output } from '../models/Output';
import { failureMessage } from '../OutputsScreen/outputsScreenRules';
import { EditOutputItem } from './components/EditOutputItem';
import { OutputPickUpIconDialog } from './components/OutputPickUpIconDialog';
import { generateJson, validateData } from './editOutputsRules';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';
import { NamedPictureList } from '../../../ui/nameList/NamedPictureList';

export const EDIT_OUTPUTS_ROOT_TEST_ID = 'EditOutputs';

interface EditOutputsStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  outputs: RootState['outputs'];
}

export type EditOutputsScreenProps = BaseScreenProps &
  Partial<EditOutputsStateProps> & { navigation?: StackNavigation<'EditOutputs'> };

interface EditOutputsScreenState extends BaseScreenState {
  outputs: Output[];
  showPicker: boolean;
  editingOutput: Output | null;
  editingIndex: number | null;
  refreshFlatList: boolean;
}

/** The output editor: names and pictures of every programmed output, saved together. */
export class EditOutputsScreen extends BaseScreen<EditOutputsScreenProps, EditOutputsScreenState> {
  private inputs = new Map<number, TextInput>();
  private backHandler?: NativeEventSubscription;

  constructor(props: EditOutputsScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      outputs: [],
      showPicker: false,
      editingOutput: null,
      editingIndex: null,
      refreshFlatList: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation?.goBack();
      return true;
    });
    const outputs = Output.fromStatusToEditList(store.getState().outputs);
    if (outputs.length > 0) {
      this.setState({ outputs, refreshFlatList: !this.state.refreshFlatList, isLoading: false });
    }
  }

  componentWillUnmount(): void {
    this.backHandler?.remove();
  }

  onNameChanged = (index: number, text: string): void => {
    const output = this.state.outputs[index];
    if (output) output.name = text;
  };

  changeIcon = (output: Output, index: number): void => {
    this.setState({ editingOutput: output, editingIndex: index, showPicker: true });
  };

  closeIconPicker = (): void => {
    this.setState({ showPicker: false });
  };

  onIconSelected = (icon: { id?: number } | null | undefined): void => {
    const number = this.state.editingOutput?.number;
    if (icon?.id !== undefined && icon.id !== null && number !== undefined && number !== null) {
      for (const output of this.state.outputs)
        if (output.number === number) output.iconId = icon.id;
    }
    this.setState({ editingOutput: null, editingIndex: null, showPicker: false });
  };

  /** Enter in a name: on to the next one, or, from the last, the save. */
  focusNextField = (position: number): void => {
    const next = this.inputs.get(position);
    if (next) next.focus();
    else this.save();
  };

  private showGenericError(): void {
    this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
  }

  validateData = (): boolean => {
    const outcome = validateData(this.state.outputs);
    if (outcome === 'generic') this.showGenericError();
    if (outcome === 'emptyName')
      this.showInfoModal('Outputs:edit_output_empty_name', 'unsaved-changes');
    return outcome === 'valid';
  };

  generateJson = (): OutputsBody | undefined => generateJson(this.state.outputs);

  save = (): void => {
    if (!this.validateData()) return;
    const systemId = store.getState().selectedSystem?.id;
    if (!systemId) {
      this.showGenericError();
      return;
    }
    const release = this.inFlight.take('save');
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.EDITION));
    this.setState({ isLoading: true });
    ApiServices.editOutputs(
      this.generateJson() as OutputsBody,
      systemId,
      release(this.onOutputsEdited),
      release(this.onServiceError),
      release(() => this.onSessionExpired()),
    );
  };

  onOutputsEdited = (reply?: OutputsReply | null): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    if (!reply) {
      this.showGenericError();
      return;
    }
    if (Array.isArray(reply.outputs)) this.dispatchAction(ActionCreators.setOutputs(reply.outputs));
    navigate('App', {
      screen: 'AutomatizationsTabScreen',
      params: { screen: 'OutputsScreen', params: { goingBackFromEdit: true } },
    });
  };

  onServiceError = (error?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.showInfoModal(
      failureMessage(error, currentFeatureTexts().generalErrors.generic_error),
      'unsaved-changes',
    );
  };

  render(): ReactNode {
    const { primaryColor = Palette.primary, navigation } = this.props;
    const { outputs, isLoading, showPicker } = this.state;
    return (
      <View style={styles.root} testID={EDIT_OUTPUTS_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {navigation ? (
          <HeaderWithBack
            navigation={navigation}
            title={translate('EditOutputs:edit_outputs_title')}
            testID="edit-outputs-header"
          />
        ) : null}
        <NamedPictureList
          items={outputs}
          keyOf={(output, index) => `${String(output.number)}-${index}`}
          inputs={this.inputs}
          renderRow={(output, index, { isLast, onRef }) => (
            <EditOutputItem
              output={output}
              index={index}
              isLast={isLast}
              fixer={1}
              onNameChanged={this.onNameChanged}
              onEditIcon={this.changeIcon}
              focusNextField={this.focusNextField}
              onRef={onRef}
            />
          )}
        />
        <View style={styles.footer}>
          <LongButton
            testID="edit-outputs-save"
            text="EditZones:edit_zones_button"
            color={primaryColor}
            behavior={this.save}
          />
        </View>
        <OutputPickUpIconDialog
          showDialog={showPicker}
          onSelection={this.onIconSelected}
          closeIconPicker={this.closeIconPicker}
        />
        <Loader isLoading={isLoading} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): EditOutputsStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  outputs: state.outputs,
});

export const ConnectedEditOutputsScreen = connectScreen(EditOutputsScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
