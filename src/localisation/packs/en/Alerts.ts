/**
 * Collects general alert titles and messages for failed commands, failed refreshes, a missing
 * connection and bad emails. service_error_502 asks the user to try later, while service_error_504
 * says no answer came within the maximum time. Login repeats both email sentences, so a change
 * here does not reach that table.
 */
const Alerts = {
  error_alert_title: 'Attention',
  success_alert_title: 'Success',
  generic_alarm_error: 'The command could not be sent to the alarm system',
  generic_error: 'The operation could not be completed',
  generic_refresh_error: 'The operation could not be completed. Please refresh the data.',
  cannot_refresh_error: 'The data could not be refreshed',
  service_error_502: 'The operation could not be completed, please try again later.',
  service_error_504: 'No response received from the system in the maximum expected time',
  no_internet_connection_message: 'There is no Internet connection. Check your configuration.',
  empty_email_error: 'The Email cannot be empty.',
  invalid_email_error: 'The Email is not valid.',
  delete_account_warning: 'All your data including community and associated devices will be erased',
  confirm_action: 'Confirm action',
};

export default Alerts;
