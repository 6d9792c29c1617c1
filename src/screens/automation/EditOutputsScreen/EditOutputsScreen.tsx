/*
 * Lets the user rename outputs and choose their pictures, and saves them all in one request. On
 * mounting, the store's outputs become editable rows; typing and the picker change those row
 * objects in place, and the save checks them, builds the body from them and sends it through the
 * base class. A good reply replaces the outputs in the store before the app goes back to the
 * outputs tab. A failed save keeps the editor open with its rows.
 */
import type { ReactNode } from 'react';

import { navigate } from '../../../framework/navigation/navigate';
import { connectScreen, currentFeatureTexts } from '../../../framework/BaseScreen';
import {
  NamedPictureEditorScreen,
  type NamedPictureEditorProps,
  type NamedPictureEditorState,
} from '../../../framework/NamedPictureEditorScreen';
import { ApiServices } from '../../../backend/ApiServices';
import type { OutputsBody } from '../../../backend/api/programmationServices';
import type { OutputsReply } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { store, type RootState } from '../../../state/store';
import { Output } from '../models/Output';
import { failureMessage } from '../OutputsScreen/outputsScreenRules';
import { EditOutputItem } from './components/EditOutputItem';
import { OutputPickUpIconDialog } from './components/OutputPickUpIconDialog';
import { generateJson, validateData } from './editOutputsRules';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const EDIT_OUTPUTS_ROOT_TEST_ID = 'EditOutputs';

// The outputs' editor saves with the zones' button text.
const LAYOUT = {
  testID: EDIT_OUTPUTS_ROOT_TEST_ID,
  testIdPrefix: 'edit-outputs',
  title: 'EditOutputs:edit_outputs_title',
  saveText: 'EditZones:edit_zones_button',
};

interface EditOutputsStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  outputs: RootState['outputs'];
}

export type EditOutputsScreenProps = NamedPictureEditorProps &
  Partial<EditOutputsStateProps> & { navigation?: StackNavigation<'EditOutputs'> };

interface EditOutputsScreenState extends NamedPictureEditorState {
  /**
   * The rows being edited, changed in place by typing and by the picker; the store's outputs
   * change only after a save.
   */
  outputs: Output[];
  editingOutput: Output | null;
  editingIndex: number | null;
  refreshFlatList: boolean;
}

/** The output editor: names and pictures of every programmed output, saved together. */
export class EditOutputsScreen extends NamedPictureEditorScreen<
  Output,
  EditOutputsScreenProps,
  EditOutputsScreenState
> {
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

  /**
   * The rows are built once, from the outputs the store holds at this moment. Later changes in the
   * store do not reach them, so they cannot overwrite names being typed.
   */
  componentDidMount(): void {
    super.componentDidMount();
    const outputs = Output.fromStatusToEditList(store.getState().outputs);
    if (outputs.length > 0) {
      this.setState({ outputs, refreshFlatList: !this.state.refreshFlatList, isLoading: false });
    }
  }

  /**
   * Writes to the row without setState, so typing does not redraw the editor: the field holds its
   * own text, and the save reads the row. A position without a row is ignored.
   */
  onNameChanged = (index: number, text: string): void => {
    const output = this.state.outputs[index];
    if (output) output.name = text;
  };

  changeIcon = (output: Output, index: number): void => {
    this.setState({ editingOutput: output, editingIndex: index, showPicker: true });
  };

  /**
   * The row is found by output number, not by position. The id is compared with undefined and null
   * rather than tested for truth, because 0 is a valid icon. The closing setState runs in either
   * case: it shuts the picker and redraws the rows changed in place.
   */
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
    // The position is already that of the next row: with three rows, Enter at index 1 asks for 2,
    // and Enter at index 2 asks for 3, finds no field and saves.
    const next = this.inputs.get(position);
    if (next) next.focus();
    else this.save();
  };

  validateData = (): boolean =>
    this.reportValidation(validateData(this.state.outputs), 'Outputs:edit_output_empty_name');

  generateJson = (): OutputsBody | undefined => generateJson(this.state.outputs);

  /**
   * The check comes first, so nothing is sent while a row is broken or nameless. sendEdits
   * supplies the system id and the callbacks, and the body is built when it makes the call.
   */
  save = (): void => {
    if (!this.validateData()) return;
    this.sendEdits(
      (systemId, ...callbacks) =>
        ApiServices.editOutputs(this.generateJson() as OutputsBody, systemId, ...callbacks),
      this.onOutputsEdited,
      this.onServiceError,
    );
  };

  onOutputsEdited = (reply?: OutputsReply | null): void => {
    this.endSave();
    // An empty reply counts as a failure and leaves the editor open. A reply without a list of
    // outputs still leads back, with the store's outputs unchanged.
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

  /**
   * Does not navigate, so the edited rows stay for another try. The generic text is handed to
   * failureMessage as its fallback.
   */
  onServiceError = (error?: unknown): void => {
    this.endSave();
    this.showInfoModal(
      failureMessage(error, currentFeatureTexts().generalErrors.generic_error),
      'unsaved-changes',
    );
  };

  render(): ReactNode {
    return this.renderEditor(LAYOUT, this.state.outputs, OutputPickUpIconDialog, (output, row) => (
      <EditOutputItem output={output} {...row} />
    ));
  }
}

const mapStateToProps = (state: RootState): EditOutputsStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  outputs: state.outputs,
});

export const ConnectedEditOutputsScreen = connectScreen(EditOutputsScreen, mapStateToProps);
