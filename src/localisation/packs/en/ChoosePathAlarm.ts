/**
 * Words the choice offered once a system is verified: one button agrees to add someone to the
 * community now, the other puts it off.
 */
const ChoosePathAlarm = {
  choose_path_alarm_title: 'System Verified',
  choose_path_alarm_subtitle: 'Would you like to add someone to your Community now?',
  choose_path_alarm_add_users_to_system_content:
    'By adding someone to your community you will have the option to give them permissions to access the cameras, generate events in your system and receive notifications',
  choose_path_alarm_add_users_to_system_button: 'Yes add now',
  choose_path_alarm_home_button: 'Maybe later',
};

export default ChoosePathAlarm;
