/*
 * Portuguese texts for the zone list, its states and inhibiting a zone.
 */
import type en from '../en/Zones';
import type { PackOf } from '../types';

/**
 * zones_zone_item_subtitle must end in exactly one blank, because the zone's value follows it
 * directly.
 */
const Zones: PackOf<typeof en> = {
  zones_zone_item_subtitle: 'Zona ',
  zone_item_no_status: 'Sem estado. . .',
  zone_item_alarm: 'ALARME',
  zone_item_open: 'ABERTA',
  zone_item_closed: 'FECHADA',
  zone_item_inhibit: 'INIBIDA',
  zones_no_zones_to_show: 'Não há zonas para mostrar',
  zones_inhibit_button: 'Inibir',
  zones_disinhibit_button: 'Desinibir',
  zone_can_not_be_inhibited: 'Esta zona não pode ser inibida',
};

export default Zones;
