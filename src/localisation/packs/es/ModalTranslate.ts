/*
 * Titles confirmation dialogs in Spanish. Some wording also stands in other tables, such as
 * "Cerrar sesión" in Logout, so a rewording has to be made in both places.
 */
import type en from '../en/ModalTranslate';
import type { PackOf } from '../types';

const ModalTranslate: PackOf<typeof en> = {
  title_logout: 'Cerrar sesión',
  title_delete_system: 'Eliminar sistema',
  title_atention: 'Atención',
  title_automation: 'Eliminar automatización',
  title_remove_user: 'Eliminar usuario',
  title_reject_invitation: 'Rechazar invitación',
};

export default ModalTranslate;
