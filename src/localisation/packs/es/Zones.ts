/*
 * Provides the Spanish zone states, the inhibit actions and the message for a zone that cannot be
 * inhibited. "Zona " ends in a space so that a number can follow.
 */
import type en from '../en/Zones';
import type { PackOf } from '../types';

const Zones: PackOf<typeof en> = {
  zones_zone_item_subtitle: 'Zona ',
  zone_item_no_status: 'Sin estado. . .',
  zone_item_alarm: 'ALARMA',
  zone_item_open: 'ABIERTA',
  zone_item_closed: 'CERRADA',
  zone_item_inhibit: 'INHIBIDA',
  zones_no_zones_to_show: 'No hay zonas para mostrar',
  zones_inhibit_button: 'Inhibir',
  zones_disinhibit_button: 'Desinhibir',
  zone_can_not_be_inhibited: 'Esta zona no puede ser inhibida',
};

export default Zones;
