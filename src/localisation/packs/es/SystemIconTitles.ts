/*
 * Names the system icons in Spanish by number, 1 to 8. The order carries no meaning beyond the
 * key, so a new icon takes the next free number.
 */
import type en from '../en/SystemIconTitles';
import type { PackOf } from '../types';

const SystemIconTitles: PackOf<typeof en> = {
  system_icon_name_1: 'Casa',
  system_icon_name_2: 'Depto.',
  system_icon_name_3: 'Fábrica',
  system_icon_name_4: 'Negocio',
  system_icon_name_5: 'Oficina',
  system_icon_name_6: 'Casa en la Costa',
  system_icon_name_7: 'Casa Quinta',
  system_icon_name_8: 'Campo',
};

export default SystemIconTitles;
