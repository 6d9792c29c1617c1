/*
 * Portuguese tab titles for outputs and automations, plus the notice that the automation limit is
 * reached.
 */
import type en from '../en/AutomationsTabScreens';
import type { PackOf } from '../types';

const AutomationsTabScreens: PackOf<typeof en> = {
  outputs_tab_title: 'Saídas inteligentes',
  automatizations_tab_title: 'Automações',
  max_automations_warning: 'Você atingiu o número máximo de automações permitidas',
};

export default AutomationsTabScreens;
