import type en from '../en/OutputIconTitles';
import type { PackOf } from '../types';

// The per-feature table's Portuguese icon names repeat these texts one for one.
const OutputIconTitles: PackOf<typeof en> = {
  output_icon_name_1: 'ar condicionado.',
  output_icon_name_2: 'Aquecedor',
  output_icon_name_3: 'Applyance',
  output_icon_name_4: 'a iluminação',
  output_icon_name_5: 'Lâmpada',
  output_icon_name_6: 'Irrigação',
  output_icon_name_7: 'Trancar',
  output_icon_name_8: 'Portão Elevador',
  output_icon_name_9: 'Portão deslizante',
};

export default OutputIconTitles;
