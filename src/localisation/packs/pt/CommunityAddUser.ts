/*
 * Portuguese texts for choosing which kind of user to add to a system.
 */
import type en from '../en/CommunityAddUser';
import type { PackOf } from '../types';

/**
 * The explanations carry the difference between the three kinds and must stay distinct: a main
 * user may also change the system's settings, a secondary user only uses the permissions granted,
 * and a panel user works with the keypad or key fob without the App.
 */
const CommunityAddUser: PackOf<typeof en> = {
  add_user_title: 'Adicionar usuário',
  add_user_main_explanation: 'Escolha o tipo de usuário que você quer adicionar a este sistema',
  add_primary_user_subtitle: 'Usuário principal',
  add_primary_user_explanation:
    'Um usuário cadastrado no App que usa o sistema com as permissões que você conceder e também pode alterar as configurações dele',
  add_primary_user_button: 'Criar Usuário Principal',
  add_secondary_user_subtitle: 'Usuário secundário',
  add_secondary_user_explanation:
    'Um usuário cadastrado no App que usa o sistema apenas com as permissões que você conceder, sem alterar as configurações dele',
  add_secondary_user_button: 'Criar Usuário Secundário',
  add_panel_user_subtitle: 'Usuário de painel',
  add_panel_user_explanation:
    'Uma pessoa que usa o teclado ou o chaveiro do painel sem o App, para que o nome dela apareça nos eventos',
  add_panel_user_button: 'Criar usuário de painel',
  community_users_no_users_to_show: 'Não há usuários neste sistema...',
  community_user_without_permissions_warning:
    'Não é possível definir um usuário sem conceder nenhuma permissão de participação',
};

export default CommunityAddUser;
