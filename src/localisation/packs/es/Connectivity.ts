/*
 * Gives the Spanish notice for a lost Internet connection and the two texts for refreshing.
 */
import type en from '../en/Connectivity';
import type { PackOf } from '../types';

const Connectivity: PackOf<typeof en> = {
  no_internet: 'No hay conexión a Internet',
  press_to_refresh: 'Presione aquí para actualizar',
  refresh_action: 'Actualizar',
};

export default Connectivity;
