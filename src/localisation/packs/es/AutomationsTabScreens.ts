/*
 * Gives the Spanish titles of the outputs and automations tabs and the notice that the automation
 * limit is reached, which names no number.
 */
import type en from '../en/AutomationsTabScreens';
import type { PackOf } from '../types';

const AutomationsTabScreens: PackOf<typeof en> = {
  outputs_tab_title: 'Salidas inteligentes',
  automatizations_tab_title: 'Automatizaciones',
  max_automations_warning: 'Alcanzó el número máximo de automatizaciones permitidas',
};

export default AutomationsTabScreens;
