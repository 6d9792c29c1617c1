/**
 * Words zone states and the inhibit actions; 'Zone ' keeps a closing blank so that a number can
 * follow directly: "Zone 4".
 */
const Zones = {
  zones_zone_item_subtitle: 'Zone ',
  zone_item_no_status: 'No state. . .',
  zone_item_alarm: 'ALARM',
  zone_item_open: 'OPEN',
  zone_item_closed: 'CLOSED',
  zone_item_inhibit: 'INHIBITED',
  zones_no_zones_to_show: 'There are no zones to show',
  zones_inhibit_button: 'Inhibit',
  zones_disinhibit_button: 'Disinhibit',
  zone_can_not_be_inhibited: 'This zone can not be inhibited',
};

export default Zones;
