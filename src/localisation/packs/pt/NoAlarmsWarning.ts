/*
 * Portuguese texts shown to a user without an alarm system; the description refers to the + in the
 * top bar and the button below it.
 */
import type en from '../en/NoAlarmsWarning';
import type { PackOf } from '../types';

const NoAlarmsWarning: PackOf<typeof en> = {
  no_alarms_title: 'Sistema de Alarme',
  no_alarms_warning_description:
    'Você ainda não tem um sistema de alarme configurado. Adicione um novo pelo + na barra superior ou pressionando o botão abaixo.',
  no_alarms_add_alarm_sistem: 'Adicionar Sistema de Alarme',
  go_home: 'Ir para o início',
};

export default NoAlarmsWarning;
