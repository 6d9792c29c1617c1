/*
 * Portuguese texts for the list of alarm systems, covering own and shared systems, pending
 * invitations and the empty list.
 */
import type en from '../en/AlarmSelector';
import type { PackOf } from '../types';

/**
 * The dialog question about declining an invitation takes no system name: it has no %s, so it must
 * read as complete by itself.
 */
const AlarmSelector: PackOf<typeof en> = {
  alarm_selector_title: 'Sistemas de Alarme',
  alarm_selector_subtitle: 'CONVITES PENDENTES',
  alarm_selector_no_alarms_title: 'Você não tem sistemas',
  alarm_selector_alarm_list_explanation:
    'Selecione um Sistema de Alarme existente para controlá-lo, ou adicione um novo.',
  alarm_selector_shared_alarm_list_explanation: 'Sistemas compartilhados',
  alarm_selector_own_alarm_list_explanation: 'Sistemas próprios',
  alarm_selector_invitation_accepted: 'Convite aceito!',
  alarm_selector_reject_invitation_dialog_title: 'Recusar convite',
  alarm_selector_reject_invitation_dialog_description:
    'Tem certeza de que deseja recusar o convite para o sistema?',
  alarm_selector_no_system: 'Você não tem nenhum sistema com esse nome',
  system_not_verified: 'Sistema não verificado',
};

export default AlarmSelector;
