/*
 * Portuguese title and question for confirming a logout.
 */
import type en from '../en/Logout';
import type { PackOf } from '../types';

const Logout: PackOf<typeof en> = {
  logout_title: 'Sair',
  logout_description: 'Deseja sair da sua conta?',
};

export default Logout;
