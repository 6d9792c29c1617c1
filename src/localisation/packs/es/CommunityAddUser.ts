/*
 * Describes in Spanish the three kinds of user that can be added to a system, each with a
 * subtitle, an explanation and a button text.
 */
import type en from '../en/CommunityAddUser';
import type { PackOf } from '../types';

/**
 * The explanations tell the kinds apart by rights: a primary user may also change the
 * configuration, a secondary user may not, and a panel user works without the App. They are
 * promises to the reader, so a change in those rights needs a change here.
 */
const CommunityAddUser: PackOf<typeof en> = {
  add_user_title: 'Agregar usuario',
  add_user_main_explanation: 'Elija el tipo de usuario que desea agregar a este sistema',
  add_primary_user_subtitle: 'Usuario principal',
  add_primary_user_explanation:
    'Un usuario registrado en la App que usa el sistema con los permisos que le otorgue y también puede cambiar su configuración',
  add_primary_user_button: 'Crear Usuario Principal',
  add_secondary_user_subtitle: 'Usuario secundario',
  add_secondary_user_explanation:
    'Un usuario registrado en la App que usa el sistema solo con los permisos que le otorgue, sin cambiar su configuración',
  add_secondary_user_button: 'Crear Usuario Secundario',
  add_panel_user_subtitle: 'Usuario de panel',
  add_panel_user_explanation:
    'Una persona que usa el teclado o el llavero del panel sin la App, para que su nombre aparezca en los eventos',
  add_panel_user_button: 'Crear usuario de panel',
  community_users_no_users_to_show: 'No hay usuarios en este sistema...',
  community_user_without_permissions_warning:
    'No es posible definir un usuario sin otorgarle ningún permiso de participación',
};

export default CommunityAddUser;
