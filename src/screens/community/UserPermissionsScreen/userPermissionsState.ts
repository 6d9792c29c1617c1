import type { BaseScreenState } from '../../../framework/BaseScreen';
import type { PanelUserKindName } from '../../../records/records';
import type { NumberFeedback, UserNumberEntry } from './components/numberPickerRules';

// The user editor's state and its starting values.

export interface ListModalState {
  show: boolean;
  title: string;
  listData: UserNumberEntry[];
  keyboardUserType: PanelUserKindName | '';
  selectedValue: number;
  originalSelectedValue?: number;
}

export interface ActionModalData {
  acceptAction?: () => unknown;
  cancelAction?: () => unknown;
  text: string;
  title: string;
  acceptButtonText: string;
  cancelButtonText: string;
  cancelable: boolean;
}

export interface UserPermissionsState extends BaseScreenState {
  editing: boolean;
  email: string;
  originalEmail?: string;
  userType?: number;
  cameras: boolean;
  geoLocalization: boolean;
  finalControlList: boolean[];
  finalEventList: boolean[];
  textToShowInModal: string;
  showModalAction: boolean;
  panelUserName: string;
  panelUserLastName: string;
  showPanelUser: boolean;
  keyboardUserNumber: number;
  remoteControlUserNumber: number;
  keyboardUserFeedBack: NumberFeedback;
  remoteControlUserFeedBack: NumberFeedback;
  keyboardUserNumberOriginal: number;
  remoteControlUserNumberOriginal: number;
  keyboardUsersList: UserNumberEntry[];
  remoteControlUsersList: UserNumberEntry[];
  listModal: ListModalState;
  doOpenSelectionModal: boolean;
  panelUserPromotionEnabled: boolean;
  promotionUserEmail: string;
  promotionUserType?: number;
  actionModalData: ActionModalData;
  panelUserJustCreated: boolean;
  showPanelUserExplanationModal: boolean;
}

export const CLOSED_LIST: ListModalState = {
  show: false,
  title: '',
  listData: [],
  keyboardUserType: '',
  selectedValue: 0,
  originalSelectedValue: 0,
};

export const DEFAULT_ACTION_MODAL: ActionModalData = {
  text: '',
  title: '',
  acceptButtonText: '',
  cancelButtonText: '',
  cancelable: true,
};

export const allOff = (): boolean[] => [false, false, false, false];
