/*
 * Words the Spanish step after a system is verified: a question whether to add someone to the
 * community now, an explanation of what that allows, and one button each for yes and later.
 */
import type en from '../en/ChoosePathAlarm';
import type { PackOf } from '../types';

const ChoosePathAlarm: PackOf<typeof en> = {
  choose_path_alarm_title: 'Sistema Verificado',
  choose_path_alarm_subtitle: '¿Le gustaría agregar a alguien a su Comunidad ahora?',
  choose_path_alarm_add_users_to_system_content:
    'Al agregar a alguien a su comunidad tendrá la opción de darle permisos para acceder a las cámaras, generar eventos en su sistema y recibir notificaciones',
  choose_path_alarm_add_users_to_system_button: 'Sí, agregar ahora',
  choose_path_alarm_home_button: 'Quizás más tarde',
};

export default ChoosePathAlarm;
