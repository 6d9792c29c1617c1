/**
 * Holds the English texts for adding an alarm system: naming it, entering its number, picking the
 * panel brand and setting the master and partition keys. The values carry no placeholders. Their
 * inferred type is plain string rather than the exact wording, which is why a translation can be
 * typed from this table and still say something different.
 */
const AddAlarms = {
  add_alarm_title: 'Add system',
  add_alarm_name_explanation: 'Choose the name you want to give to your new alarm system',
  add_alarm_number_explanation:
    'Search and enter the number of your system, you can find it on the keyboard following the instructions that appear in the manual',
  add_alarm_name_placeholder: 'System name',
  add_alarm_number_placeholder: 'System number',
  add_alarm_system_name_empty: "System Name can't be empty",
  add_alarm_system_empty: "System Number can't be empty",
  add_alarm_select_brand: 'Select the brand of the panel with which you are going to work',
  add_alarm_configure_partitiion_key:
    'Set the Master key and partition keys, you can also enter and repeat the Master key in all fields',
  add_alarm_empty_input_warning: 'You must complete all fields correctly to continue',
  add_alarm_brand: 'Another brand',
  add_alarm_header_title: 'Configure keys',
  add_alarm_partition: 'Partition',
  add_alarm_partition_placeholder: 'Partition key',
  add_alarm_master_key: 'Master Key',
  add_alarm_master_key_placeholder: 'Key',
};

export default AddAlarms;
