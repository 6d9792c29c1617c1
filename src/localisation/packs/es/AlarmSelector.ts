/*
 * Supplies the Spanish texts for choosing a system and answering invitations, with keys taken from
 * the English table.
 */
import type en from '../en/AlarmSelector';
import type { PackOf } from '../types';

/**
 * Opening marks such as '¿' and '¡' are part of the texts, so nothing has to be added around them.
 * The subtitle is stored in capitals, as in English, rather than depending on styling.
 */
const AlarmSelector: PackOf<typeof en> = {
  alarm_selector_title: 'Sistemas de Alarma',
  alarm_selector_subtitle: 'INVITACIONES PENDIENTES',
  alarm_selector_no_alarms_title: 'No tiene sistemas',
  alarm_selector_alarm_list_explanation:
    'Seleccione un Sistema de Alarma existente para controlarlo, o agregue uno nuevo.',
  alarm_selector_shared_alarm_list_explanation: 'Sistemas compartidos',
  alarm_selector_own_alarm_list_explanation: 'Sistemas propios',
  alarm_selector_invitation_accepted: '¡Invitación aceptada!',
  alarm_selector_reject_invitation_dialog_title: 'Rechazar invitación',
  alarm_selector_reject_invitation_dialog_description:
    '¿Está seguro de que desea rechazar la invitación al sistema?',
  alarm_selector_no_system: 'No tiene ningún sistema con ese nombre',
  system_not_verified: 'Sistema no verificado',
};

export default AlarmSelector;
