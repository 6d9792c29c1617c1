/*
 * Lets the user rename zones and change their pictures, then sends the whole list in one request.
 * The base class supplies the layout, the input references and the saving steps; this class
 * supplies the zones and what to do with edits and replies. Edits are written straight into the
 * zone objects held in state, and validation and sending read those same objects. A successful
 * save leaves for the zones tab, while a failed one stays here with the edits intact.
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
import type { ZonesBody } from '../../../backend/api/programmationServices';
import { store, type RootState } from '../../../state/store';
import { Partition } from '../../../records/Partition';
import type { Zone } from '../../../records/Zone';
import { EditZoneItem } from './components/EditZoneItem';
import { PickUpIconDialog } from './components/PickUpIconDialog';
import { editableZones, generateJson, validateData } from './editZonesRules';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const EDIT_ZONES_ROOT_TEST_ID = 'EditZones';

/**
 * The prefix starts the ids of the controls, such as 'edit-zones-save' and 'edit-zones-name-0'.
 */
const LAYOUT = {
  testID: EDIT_ZONES_ROOT_TEST_ID,
  testIdPrefix: 'edit-zones',
  title: 'EditZones:edit_zones_title',
  saveText: 'EditZones:edit_zones_button',
};

interface EditZonesStateProps {
  programmation: RootState['programmation'];
  selectedSystem: RootState['selectedSystem'];
  primaryColor: string;
}

export type EditZonesScreenProps = NamedPictureEditorProps &
  Partial<EditZonesStateProps> & { navigation?: StackNavigation<'EditZones'> };

interface EditZonesScreenState extends NamedPictureEditorState {
  /**
   * The working copy of the list for this screen: its order gives the row indexes, and its zones
   * carry the unsaved edits.
   */
  zoneList: Zone[];
  /**
   * The zone whose picture is being chosen; null while the dialog is closed.
   */
  editingZone: Zone | null;
  editingIndex: number | null;
}

/** The zone editor: names and pictures of the zones of the partitions the user controls. */
export class EditZonesScreen extends NamedPictureEditorScreen<
  Zone,
  EditZonesScreenProps,
  EditZonesScreenState
> {
  constructor(props: EditZonesScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      zoneList: [],
      showPicker: false,
      editingZone: null,
      editingIndex: null,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.setZoneList();
  }

  /**
   * Reads the store directly when the screen mounts. Running it again would rebuild the list and
   * could discard names not yet saved. Clearing isLoading belongs in the same update, so the rows
   * and the end of loading appear together.
   */
  setZoneList = (): void => {
    const { programmation, selectedSystem } = store.getState();
    const zoneList = editableZones(Partition.fromStatusToEditList(programmation), selectedSystem);
    this.setState({ zoneList, isLoading: false });
  };

  /**
   * Writes into the zone without setState, so typing does not redraw the list here; the save picks
   * the name up from the same object. An index without a zone is ignored.
   */
  onNameChanged = (index: number, text: string): void => {
    const zone = this.state.zoneList[index];
    if (zone) zone.name = text;
  };

  changeIcon = (zone: Zone, index: number): void => {
    this.setState({ editingZone: zone, editingIndex: index, showPicker: true });
  };

  /**
   * Matches by zone number, not by row: with zone 2 being edited and entry 9 picked, every listed
   * zone numbered 2 gets iconId 9. Picture id 0 is valid, since only undefined is ruled out.
   * Without an entry the dialog just closes.
   */
  onIconSelected = (entry: { id?: number } | null | undefined): void => {
    const { editingZone, zoneList } = this.state;
    const number = editingZone?.number;
    if (entry?.id !== undefined && number && zoneList.length > 0) {
      for (const zone of zoneList) if (zone.number === number) zone.iconId = entry.id;
    }
    // This update also redraws the rows, which makes the picture written above visible.
    this.setState({ editingZone: null, editingIndex: null, showPicker: false });
  };

  /** Enter in a name: on to the next one, or, from the last, the save. */
  focusNextField = (index: string): void => {
    // The index arrives as a string and must be converted before adding: '2' leads to field 3,
    // while joining strings would give '21'.
    const next = this.inputs.get(Number(index) + 1);
    if (next) next.focus();
    else this.save();
  };

  /** Tells the user what is wrong with the edits; true when they may be sent. */
  validateData = (): boolean =>
    this.reportValidation(
      validateData(this.state.zoneList),
      currentFeatureTexts().zone.edit_zone_empty_name,
    );

  /**
   * Validation comes first, so an empty name never starts a request. The body is built inside the
   * callback, from the zones as they are when sendEdits calls it, and sendEdits also supplies the
   * system's id and the service callbacks.
   */
  save = (): void => {
    if (!this.validateData()) return;
    this.sendEdits(
      (systemId, ...callbacks) =>
        ApiServices.editZones(
          generateJson(this.state.zoneList) as ZonesBody,
          systemId,
          ...callbacks,
        ),
      this.onZonesEdited,
      this.onZonesEditFailed,
    );
  };

  /**
   * A reply of null or undefined counts as a failure even though the request succeeded: the user
   * sees the generic error and stays in the editor. The saving state ends first in either case.
   */
  onZonesEdited = (reply?: unknown): void => {
    this.endSave();
    if (reply !== undefined && reply !== null) this.handleBack();
    else this.showGenericError();
  };

  /**
   * Prefers the back end's own message, found at error.data.message. The optional steps let an
   * error of any shape through, and anything but a non-empty string falls back to the generic
   * text.
   */
  onZonesEditFailed = (error?: unknown): void => {
    this.endSave();
    const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
    if (typeof message === 'string' && message !== '') {
      this.showInfoModal(message, 'unsaved-changes');
    } else {
      this.showGenericError();
    }
  };

  /** Back to the zones tab, which then asks for the new programmation. */
  handleBack = (): void => {
    // Navigates by name instead of stepping back, because the flag has to be handed to the Zones
    // tab nested inside App.
    navigate('App', { screen: 'Zones', params: { goingBackFromEdit: true } });
  };

  /**
   * The base class draws the frame and calls the last argument for each zone; the row props it
   * passes along connect the item to the handlers.
   */
  render(): ReactNode {
    return this.renderEditor(LAYOUT, this.state.zoneList, PickUpIconDialog, (zone, row) => (
      <EditZoneItem zone={zone} {...row} />
    ));
  }
}

const mapStateToProps = (state: RootState): EditZonesStateProps => ({
  programmation: state.programmation,
  selectedSystem: state.selectedSystem,
  primaryColor: state.primaryColor,
});

export const ConnectedEditZonesScreen = connectScreen(EditZonesScreen, mapStateToProps);
