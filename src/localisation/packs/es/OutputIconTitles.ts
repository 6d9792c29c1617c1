/*
 * Names the output icons in Spanish by number, 1 to 9. The number in the key makes the link, so 4
 * must stay "Luz"; swapping texts would mislabel icons.
 */
import type en from '../en/OutputIconTitles';
import type { PackOf } from '../types';

const OutputIconTitles: PackOf<typeof en> = {
  output_icon_name_1: 'Aire Acond.',
  output_icon_name_2: 'Calefacción',
  output_icon_name_3: 'Electrodoméstico',
  output_icon_name_4: 'Luz',
  output_icon_name_5: 'Velador',
  output_icon_name_6: 'Riego',
  output_icon_name_7: 'Cerradura',
  output_icon_name_8: 'Portón Levadizo',
  output_icon_name_9: 'Portón Corredizo',
};

export default OutputIconTitles;
