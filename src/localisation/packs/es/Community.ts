/*
 * Labels the community list in Spanish, by role and by invitation state. Pending and not yet
 * registered are separate states with their own texts, so one cannot stand in for the other.
 */
import type en from '../en/Community';
import type { PackOf } from '../types';

const Community: PackOf<typeof en> = {
  community_tab_title: 'Comunidad',
  community_owner_subtitle: 'Propietario',
  community_principal_users_subtitle: 'Usuarios principales',
  community_secondary_users_subtitle: 'Usuarios secundarios',
  community_user_accepted_invitation: 'Invitación aceptada',
  community_user_pending_invitation: 'Invitación pendiente...',
  community_user_not_created_yet: 'Usuario aún no registrado',
};

export default Community;
