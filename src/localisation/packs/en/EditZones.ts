// The camera time-settings message is joined from pieces; their trailing
// blanks are part of them.
const EditZones = {
  edit_zones_title: 'Edit zones',
  edit_zones_button: 'Save',
  edit_zone_empty_name: 'The name of the zones cannot be empty',
  edit_zone_icon_id_error: 'Select an icon for every zone',
  edit_zones_editted_alert_title: 'Zones edited',
  edit_zones_editted_alert_description: 'Zones edited successfully!',
  edit_zone_item_placeholder: 'Example: Zone',
  please_configure: 'Please set correctly ',
  date_format_and: 'date format and ',
  date_format: 'date format',
  time_zone: 'time zone',
  setting_changes: 'Applying changes',
};

export default EditZones;
