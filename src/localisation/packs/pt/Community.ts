/*
 * Portuguese texts for the community list: the owner, main and secondary user groups, and the
 * state of an invitation or registration.
 */
import type en from '../en/Community';
import type { PackOf } from '../types';

const Community: PackOf<typeof en> = {
  community_tab_title: 'Comunidade',
  community_owner_subtitle: 'Proprietário',
  community_principal_users_subtitle: 'Usuários principais',
  community_secondary_users_subtitle: 'Usuários secundários',
  community_user_accepted_invitation: 'Convite aceito',
  community_user_pending_invitation: 'Convite pendente...',
  community_user_not_created_yet: 'Usuário ainda não cadastrado',
};

export default Community;
