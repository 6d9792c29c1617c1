/**
 * Provides the wording for choosing among own and shared alarm systems and for answering pending
 * invitations. alarm_selector_no_alarms_title speaks of having no systems at all, while
 * alarm_selector_no_system speaks of none with a given name, so the two are not interchangeable.
 */
const AlarmSelector = {
  alarm_selector_title: 'Alarm Systems',
  alarm_selector_subtitle: 'PENDING INVITATIONS',
  alarm_selector_no_alarms_title: "You don't have systems",
  alarm_selector_alarm_list_explanation:
    'Select an existing Alarm System to control it, or add a new one.',
  alarm_selector_shared_alarm_list_explanation: 'Shared systems',
  alarm_selector_own_alarm_list_explanation: 'Own systems',
  alarm_selector_invitation_accepted: 'Invitation accepted!',
  alarm_selector_reject_invitation_dialog_title: 'Reject invitation',
  alarm_selector_reject_invitation_dialog_description:
    'Are you sure you want to reject the system invitation?',
  alarm_selector_no_system: "You don't have any systems with that name",
  system_not_verified: 'System not verified',
};

export default AlarmSelector;
