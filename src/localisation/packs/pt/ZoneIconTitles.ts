/*
 * Portuguese names for the zone icons, found by number.
 */
import type en from '../en/ZoneIconTitles';
import type { PackOf } from '../types';

/**
 * These numbers are independent of the system icons: "Escritório" is 11 here but 5 in
 * SystemIconTitles, so names cannot be copied across by number.
 */
const ZoneIconTitles: PackOf<typeof en> = {
  zone_icon_name_1: 'Entrada',
  zone_icon_name_2: 'Janela',
  zone_icon_name_3: 'Porta dos Fundos',
  zone_icon_name_4: 'Quarto',
  zone_icon_name_5: 'Sala de Estar',
  zone_icon_name_6: 'Cozinha',
  zone_icon_name_7: 'Garagem',
  zone_icon_name_8: 'Jardim',
  zone_icon_name_9: 'Sacada',
  zone_icon_name_10: 'Incêndio',
  zone_icon_name_11: 'Escritório',
  zone_icon_name_12: 'Sensor',
};

export default ZoneIconTitles;
