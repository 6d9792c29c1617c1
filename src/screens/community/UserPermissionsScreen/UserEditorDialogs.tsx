/*
 * Renders three dialogs side by side, each shown by its own flag from the parent, and owns no
 * state. The question dialog serves several purposes: the action data supplies its texts and
 * handlers, and gaps are filled from the user removal. Picks, closings and answers go straight
 * back through the callbacks.
 */
import { translate } from '../../../localisation/translate';
import { ActionModal } from '../../../ui/dialogs/ActionModal';
import { InformationDisplayer } from './components/InformationDisplayer';
import { ListModal } from './components/ListModal';
import type { ActionModalData, ListModalState } from './userPermissionsState';

export interface UserEditorDialogsProps {
  listModal: ListModalState;
  /**
   * Gets the picked number alone; which kind of number it is must be known from the state that
   * opened the list.
   */
  onListPick: (number: number) => void;
  onListClose: () => void;
  showNumbersInfo: boolean;
  onNumbersInfoClose: () => void;
  showAction: boolean;
  /** The question's own texts and actions; what it leaves empty is the user's removal. */
  action: ActionModalData;
  /**
   * Used when the action brings no text; an empty string counts as none.
   */
  removalText: string;
  onRemovalAccept: () => void;
  onRemovalCancel: () => void;
}

/** The editor's dialogs: the list of numbers, what the numbers mean, and its question. */
export function UserEditorDialogs({
  listModal,
  onListPick,
  onListClose,
  showNumbersInfo,
  onNumbersInfoClose,
  showAction,
  action,
  removalText,
  onRemovalAccept,
  onRemovalCancel,
}: UserEditorDialogsProps) {
  // Handlers fall back on null or undefined, while the texts fall back on an empty string too, so
  // a blank action turns into the removal question. An empty cancel text is passed on as
  // undefined.
  return (
    <>
      <ListModal
        testID="user-permissions-list"
        show={listModal.show}
        close={onListClose}
        listTitle={listModal.title}
        listData={listModal.listData}
        listAction={onListPick}
        selectedValue={listModal.selectedValue}
        originalSelectedValue={listModal.originalSelectedValue}
      />
      <InformationDisplayer
        testID="user-permissions-info"
        show={showNumbersInfo}
        cancelAction={onNumbersInfoClose}
        title="UserPermission:attention"
        text1={translate('UserPermission:user_number_info_text_1')}
        text2Bold={translate('UserPermission:user_number_info_text_2')}
        text3={translate('UserPermission:user_number_info_text_3')}
        textList={[
          translate('UserPermission:medical_emergency'),
          translate('UserPermission:panic_emergency'),
          translate('UserPermission:present_armed'),
          translate('UserPermission:present_instant_armed'),
        ]}
      />
      <ActionModal
        testID="user-permissions-modal"
        show={showAction}
        acceptAction={action.acceptAction ?? onRemovalAccept}
        cancelAction={action.cancelAction ?? onRemovalCancel}
        textToShow={action.text || removalText}
        title={action.title || 'ModalTranslate:title_remove_user'}
        acceptButtonText={action.acceptButtonText || 'Generals:delete_button'}
        cancelButtonText={action.cancelButtonText || undefined}
        cancelable={action.cancelable}
      />
    </>
  );
}
