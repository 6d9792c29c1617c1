/**
 * Labels the arrival notices, the postpone choice, the siren messages and the panic, medic and
 * fire buttons. The arrival buttons split their wording over two entries, such as 'ARRIVE IN' and
 * '5 MIN', with the minutes fixed in the text. The postpone time instead has a %s slot: filled
 * with 15, it reads "15 MIN".
 */
const Emergency = {
  emergencies_notice_of_arrival_title: 'Notice of arrival',
  emergencies_emergencies_title: 'Emergencies',
  emergencies_siren_title: 'Siren',
  emergency_arrive_in_5_button_text_1: 'ARRIVE IN',
  emergency_arrive_in_5_button_text_2: '5 MIN',
  emergency_arrive_in_10_button_text_1: 'ARRIVE IN',
  emergency_arrive_in_10_button_text_2: '10 MIN',
  emergency_arrived_top_title_button: 'ALREADY',
  emergency_arrived_bot_title_button: 'ARRIVED',
  emergency_pospose_button: 'Postpone',
  emergency_pospose_time_button: '%s MIN',
  emergency_emergency_panic_button: 'PANIC',
  emergency_emergency_medic_button: 'MEDIC',
  emergency_emergency_fire_button: 'FIRE',
  emergencies_siren_off: 'SIREN TURNED OFF',
  emergencies_siren_on: 'SIREN TURNED ON',
  not_abailable: 'To use the Notice of arrival feature you need to update your panel',
  no_partitions: 'There are no partitions because you do not have enabled zones',
  emergency_success: 'Emergency generated successfully',
};

export default Emergency;
