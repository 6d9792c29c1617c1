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
import type { ZonesBody } from '../../../backend/api/programmationServices';
import { translate } from '../../../localisation/translate';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { Partition } from '../../../records/Partition';
import type { Zone } from '../../../records/Zone';
import { EditZoneItem } from './components/EditZoneItem';
import { PickUpIconDialog } from './components/PickUpIconDialog';
import { editableZones, generateJson, validateData } from './editZonesRules';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';
import { NamedPictureList } from '../../../ui/nameList/NamedPictureList';

export const EDIT_ZONES_ROOT_TEST_ID = 'EditZones';

interface EditZonesStateProps {
  programmation: RootState['programmation'];
  selectedSystem: RootState['selectedSystem'];
  primaryColor: string;
}

export type EditZonesScreenProps = BaseScreenProps &
  Partial<EditZonesStateProps> & { navigation?: StackNavigation<'EditZones'> };

interface EditZonesScreenState extends BaseScreenState {
  zoneList: Zone[];
  showPicker: boolean;
  editingZone: Zone | null;
  editingIndex: number | null;
}

/** The zone editor: names and pictures of the zones of the partitions the user controls. */
export class EditZonesScreen extends BaseScreen<EditZonesScreenProps, EditZonesScreenState> {
  private inputs = new Map<number, TextInput>();
  private backHandler?: NativeEventSubscription;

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
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation?.goBack();
      return true;
    });
    this.setZoneList();
  }

  componentWillUnmount(): void {
    this.backHandler?.remove();
  }

  setZoneList = (): void => {
    const { programmation, selectedSystem } = store.getState();
    const zoneList = editableZones(Partition.fromStatusToEditList(programmation), selectedSystem);
    this.setState({ zoneList, isLoading: false });
  };

  onNameChanged = (index: number, text: string): void => {
    const zone = this.state.zoneList[index];
    if (zone) zone.name = text;
  };

  changeIcon = (zone: Zone, index: number): void => {
    this.setState({ editingZone: zone, editingIndex: index, showPicker: true });
  };

  closeIconPicker = (): void => {
    this.setState({ showPicker: false });
  };

  onIconSelected = (entry: { id?: number } | null | undefined): void => {
    const { editingZone, zoneList } = this.state;
    const number = editingZone?.number;
    if (entry?.id !== undefined && number && zoneList.length > 0) {
      for (const zone of zoneList) if (zone.number === number) zone.iconId = entry.id;
    }
    this.setState({ editingZone: null, editingIndex: null, showPicker: false });
  };

  /** Enter in a name: on to the next one, or, from the last, the save. */
  focusNextField = (index: string): void => {
    const next = this.inputs.get(Number(index) + 1);
    if (next) next.focus();
    else this.save();
  };

  private showGenericError(): void {
    this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
  }

  /** Tells the user what is wrong with the edits; true when they may be sent. */
  validateData = (): boolean => {
    const outcome = validateData(this.state.zoneList);
    if (outcome === 'generic') this.showGenericError();
    if (outcome === 'emptyName') {
      this.showInfoModal(currentFeatureTexts().zone.edit_zone_empty_name, 'unsaved-changes');
    }
    return outcome === 'valid';
  };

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
    ApiServices.editZones(
      generateJson(this.state.zoneList) as ZonesBody,
      systemId,
      release(this.onZonesEdited),
      release(this.onZonesEditFailed),
      release(() => this.onSessionExpired()),
    );
  };

  onZonesEdited = (reply?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    if (reply !== undefined && reply !== null) this.handleBack();
    else this.showGenericError();
  };

  onZonesEditFailed = (error?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
    if (typeof message === 'string' && message !== '') {
      this.showInfoModal(message, 'unsaved-changes');
    } else {
      this.showGenericError();
    }
  };

  /** Back to the zones tab, which then asks for the new programmation. */
  handleBack = (): void => {
    navigate('App', { screen: 'Zones', params: { goingBackFromEdit: true } });
  };

  render(): ReactNode {
    const { primaryColor = Palette.primary, navigation } = this.props;
    const { zoneList, isLoading, showPicker } = this.state;
    return (
      <View style={styles.root} testID={EDIT_ZONES_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {navigation ? (
          <HeaderWithBack
            navigation={navigation}
            title={translate('EditZones:edit_zones_title')}
            testID="edit-zones-header"
          />
        ) : null}
        <NamedPictureList
          items={zoneList}
          keyOf={(zone, index) => `${String(zone.number)}-${index}`}
          inputs={this.inputs}
          renderRow={(zone, index, { isLast, onRef }) => (
            <EditZoneItem
              zone={zone}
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
            testID="edit-zones-save"
            text="EditZones:edit_zones_button"
            color={primaryColor}
            behavior={this.save}
          />
        </View>
        <PickUpIconDialog
          showDialog={showPicker}
          onSelection={this.onIconSelected}
          closeIconPicker={this.closeIconPicker}
        />
        <Loader isLoading={isLoading} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): EditZonesStateProps => ({
  programmation: state.programmation,
  selectedSystem: state.selectedSystem,
  primaryColor: state.primaryColor,
});

export const ConnectedEditZonesScreen = connectScreen(EditZonesScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
