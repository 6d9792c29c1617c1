/*
 * Words the Spanish screen for a user without an alarm system. The description points to the + in
 * the top bar and the button below, so it depends on that layout.
 */
import type en from '../en/NoAlarmsWarning';
import type { PackOf } from '../types';

const NoAlarmsWarning: PackOf<typeof en> = {
  no_alarms_title: 'Sistema de Alarma',
  no_alarms_warning_description:
    'Todavía no tiene un sistema de alarma configurado. Agregue uno nuevo desde el + de la barra superior o presionando el siguiente botón.',
  no_alarms_add_alarm_sistem: 'Agregar Sistema de Alarma',
  go_home: 'Ir al inicio',
};

export default NoAlarmsWarning;
