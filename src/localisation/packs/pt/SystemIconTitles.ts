/*
 * Portuguese names for the system icons, found by the number in the key, so reordering the names
 * would label icons wrongly.
 */
import type en from '../en/SystemIconTitles';
import type { PackOf } from '../types';

const SystemIconTitles: PackOf<typeof en> = {
  system_icon_name_1: 'Casa',
  system_icon_name_2: 'Apartamento',
  system_icon_name_3: 'Fábrica',
  system_icon_name_4: 'Comércio',
  system_icon_name_5: 'Escritório',
  system_icon_name_6: 'Casa na Costa',
  system_icon_name_7: 'Casa de Fim de Semana',
  system_icon_name_8: 'Campo',
};

export default SystemIconTitles;
