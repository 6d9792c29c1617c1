/*
 * Portuguese dialog titles for logging out, deleting or declining something, and a general
 * attention title.
 */
import type en from '../en/ModalTranslate';
import type { PackOf } from '../types';

const ModalTranslate: PackOf<typeof en> = {
  title_logout: 'Sair',
  title_delete_system: 'Excluir sistema',
  title_atention: 'Atenção',
  title_automation: 'Excluir automação',
  title_remove_user: 'Excluir usuário',
  title_reject_invitation: 'Recusar convite',
};

export default ModalTranslate;
