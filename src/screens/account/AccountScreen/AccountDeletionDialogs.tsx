/*
 * Draws the two dialogs of an account deletion: the warning that precedes it and the message with
 * its result. It keeps no state of its own; the caller owns both visibility flags and the feedback
 * record, and hears of presses through the callbacks.
 */
import type { TFunction } from 'i18next';

import { FeedbackModal, type FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';
import { ACCOUNT_IDS } from './accountIds';
import { WarningModal } from './components/WarningModal';

export interface AccountDeletionDialogsProps {
  t: TFunction;
  /** Whether the warning before the deletion is up. */
  deleteWarning: boolean;
  onDeleteWarningToggle: () => void;
  onDelete: () => void;
  showFeedback: boolean;
  onFeedbackToggle: () => void;
  /** The deletion's result; `message` a translation key. */
  feedback: FeedbackRecord;
  clearFeedback: () => void;
}

/** The warning that asks before the account is deleted, and the deletion's result. */
export function AccountDeletionDialogs({
  t,
  deleteWarning,
  onDeleteWarningToggle,
  onDelete,
  showFeedback,
  onFeedbackToggle,
  feedback,
  clearFeedback,
}: AccountDeletionDialogsProps) {
  // The warning is mounted only while it is up, so any state inside it starts afresh at the next
  // opening. The feedback modal stays mounted and is steered by `show`; its message is translated
  // here, while the warning receives keys together with `t`.
  return (
    <>
      {deleteWarning ? (
        <WarningModal
          testID={ACCOUNT_IDS.warning}
          t={t}
          show={deleteWarning}
          showToggle={onDeleteWarningToggle}
          message="Alerts:delete_account_warning"
          mainAction={onDelete}
          mainActionButtonText="Generals:delete_button"
          mainActionMessage="Generals:deleting"
        />
      ) : null}
      <FeedbackModal
        testID={ACCOUNT_IDS.feedback}
        show={showFeedback}
        showToggle={onFeedbackToggle}
        feedback={{ isError: feedback.isError, message: t(feedback.message) }}
        clearFeedback={clearFeedback}
      />
    </>
  );
}
