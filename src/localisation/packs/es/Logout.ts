/*
 * Gives the title and the question of the Spanish sign-out dialog.
 */
import type en from '../en/Logout';
import type { PackOf } from '../types';

const Logout: PackOf<typeof en> = {
  logout_title: 'Cerrar sesión',
  logout_description: '¿Desea cerrar sesión?',
};

export default Logout;
