// Texts ending in a blank are joined directly to a number or id by the screens.
const EditAlarm = {
  edit_alarm_master_key: 'Master Key',
  edit_alarm_title: 'Edit System',
  edit_system_first_subtitle: 'SYSTEM DATA',
  edit_system_number_shower: 'System number: ',
  edit_system_second_subtitle: 'PARTITION NAMES',
  edit_system_partition_keys_subtitle: 'PARTITION KEYS',
  edit_alarm_partition_name_title: 'Partition ',
  edit_alarm_placeholder_partition_name: 'Partition name',
  edit_alarm_placeholder_partition_key: 'Partition key ',
  edit_alarm_third_subtitle: 'CAMERAS',
  edit_alarm_camaras_explanation: 'Enable video to watch the cameras linked to this system',
  edit_alarm_enable_video: 'Enable video',
  edit_alarm_save_button: 'Save changes',
  delete_alarm_alert_title: 'Delete system',
  delete_alarm_alert_description: 'Are you sure you want to remove the System?',
  delete_alarm_alert_delete_button: 'Delete',
  delete_alarm_alert_cancel_button: 'Cancel',
  edit_alarm_editted_alert_title: 'System edited',
  edit_alarm_editted_alert_description: 'System edited successfully!',
  edit_alarm_system_name_empty_error: "Name can't be empty",
  edit_alarm_partition_keys_empty_error: 'Partition keys must be 4 digits',
};

/**
 * Three texts here end in a blank: the system number label, the partition title and the partition
 * key placeholder. Joined with 2, 'Partition ' gives "Partition 2"; trimmed, it would give
 * "Partition2". The type is string either way, so the compiler does not notice a lost blank.
 * 'Partition name' has no such blank and would run into anything appended to it.
 */
export default EditAlarm;
