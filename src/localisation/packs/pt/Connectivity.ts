/*
 * Portuguese texts for the notice of a lost Internet connection and its refresh action.
 */
import type en from '../en/Connectivity';
import type { PackOf } from '../types';

const Connectivity: PackOf<typeof en> = {
  no_internet: 'Não há conexão com a Internet',
  press_to_refresh: 'Toque aqui para atualizar',
  refresh_action: 'Atualizar',
};

export default Connectivity;
