/**
 * Supplies the labels, placeholders and error messages for building an automation from an action,
 * a target, a time and repeat days. Two errors quote a placeholder word for word, 'What to do?'
 * and 'Which?', so rewording either placeholder means rewording its error too.
 */
const AddAutomations = {
  automation_action_subtitle: 'Action',
  automation_date_subtitle: 'Schedule',
  automation_what_to_do_placeholder: 'What to do?',
  automation_which_placeholder: 'Which?',
  automation_time_placeholder: 'Select a time',
  automation_day_subtitle: 'Repeat on',
  automation_enabled_label: 'Automation enabled',
  add_automation_errors_what_to_do_empty: "You must select 'What to do?'",
  add_automation_errors_which_empty: "You must select 'Which?'",
  add_automation_errors_time_empty: 'You must pick a time.',
  add_automation_errors_days_empty: 'You must select at least one day',
  // Followed by a blank and the name (or number) of the clashing automation.
  add_automation_errors_day_time_repeated:
    'An automation can not be saved with the same time and day as another. Check automation',
};

export default AddAutomations;
