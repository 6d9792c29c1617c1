/**
 * Names the system icons under keys numbered from 1 to 8 without gaps; the number, not the
 * position, identifies an entry.
 */
const SystemIconTitles = {
  system_icon_name_1: 'Home',
  system_icon_name_2: 'Department',
  system_icon_name_3: 'Factory',
  system_icon_name_4: 'Commerce',
  system_icon_name_5: 'Office',
  system_icon_name_6: 'Beach House',
  system_icon_name_7: 'Weekend House',
  system_icon_name_8: 'Countryside',
};

export default SystemIconTitles;
