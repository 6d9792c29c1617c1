/**
 * Tells a user without an alarm system how to add one, naming both the + and the button.
 */
const NoAlarmsWarning = {
  no_alarms_title: 'Alarm System',
  no_alarms_warning_description:
    "You don't have an alarm system set up yet. Add a new one from the + in the top bar or by pressing the next button.",
  no_alarms_add_alarm_sistem: 'Add Alarm System',
  go_home: 'Go to home',
};

export default NoAlarmsWarning;
