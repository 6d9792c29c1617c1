/*
 * Names the zone icons in Spanish by number, 1 to 12. A number outside that range has no entry, so
 * looking up zone_icon_name_13 would give back the key itself.
 */
import type en from '../en/ZoneIconTitles';
import type { PackOf } from '../types';

const ZoneIconTitles: PackOf<typeof en> = {
  zone_icon_name_1: 'Puerta de Entrada',
  zone_icon_name_2: 'Ventana',
  zone_icon_name_3: 'Puerta Trasera',
  zone_icon_name_4: 'Dormitorio',
  zone_icon_name_5: 'Living',
  zone_icon_name_6: 'Cocina',
  zone_icon_name_7: 'Garage',
  zone_icon_name_8: 'Jardín',
  zone_icon_name_9: 'Balcón',
  zone_icon_name_10: 'Incendio',
  zone_icon_name_11: 'Oficina',
  zone_icon_name_12: 'Sensor',
};

export default ZoneIconTitles;
