/**
 * Names the zone icons under keys numbered from 1 to 12; swapping two texts would change which
 * number each name belongs to.
 */
const ZoneIconTitles = {
  zone_icon_name_1: 'Entrance',
  zone_icon_name_2: 'Window',
  zone_icon_name_3: 'Backdoor',
  zone_icon_name_4: 'Bedroom',
  zone_icon_name_5: 'Living',
  zone_icon_name_6: 'Kitchen',
  zone_icon_name_7: 'Garage',
  zone_icon_name_8: 'Garden',
  zone_icon_name_9: 'Balcony',
  zone_icon_name_10: 'Fire',
  zone_icon_name_11: 'Office',
  zone_icon_name_12: 'Senssor',
};

export default ZoneIconTitles;
