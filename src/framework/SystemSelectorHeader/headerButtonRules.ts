import { PermissionsUtils } from '../PermissionsUtils';
import type { ProgrammationRecord, SystemRecord } from '../../records/records';

export { badgeText } from '../../ui/header/headerRules';

/** What a tab offers in the header (see `SystemSelectorHeaderProps`). */
export interface HeaderOffer {
  bell?: boolean;
  hasEdit: boolean;
  listenToProps?: boolean;
  hasAdd: boolean;
  showAdd?: boolean;
  limit?: boolean | null;
  hasAddUser: boolean;
}

/** The store keys the header's buttons follow. */
export interface HeaderStore {
  selectedSystem: SystemRecord | null;
  programmation: ProgrammationRecord | null;
  actualScreen: string | undefined;
  firstTab: boolean;
  automFirstTab: boolean;
  arrayAutomationAddEditRemove: readonly unknown[] | null;
}

export interface HeaderButtons {
  /** The way back to the system list; hidden while automation changes are unsaved. */
  title: boolean;
  edit: boolean;
  add: boolean;
  addUser: boolean;
  bell: boolean;
}

/** Which of the header's parts are drawn. */
export function headerButtons(offer: HeaderOffer, state: HeaderStore): HeaderButtons {
  return {
    title: !state.arrayAutomationAddEditRemove,
    edit:
      offer.hasEdit &&
      !!state.programmation &&
      PermissionsUtils.howToKnowIfShowEdit(
        state.programmation,
        state.actualScreen,
        state.selectedSystem,
      ) &&
      (!offer.listenToProps || state.automFirstTab),
    add:
      offer.hasAdd &&
      offer.showAdd === true &&
      !state.automFirstTab &&
      (offer.limit === false || offer.limit === null),
    addUser:
      offer.hasAddUser && PermissionsUtils.isSystemOwner(state.selectedSystem) && state.firstTab,
    bell: offer.bell === true,
  };
}
