/*
 * Portuguese texts shown once a system is verified, offering to add people to its community now or
 * later; both button labels answer the question asked in the subtitle.
 */
import type en from '../en/ChoosePathAlarm';
import type { PackOf } from '../types';

const ChoosePathAlarm: PackOf<typeof en> = {
  choose_path_alarm_title: 'Sistema Verificado',
  choose_path_alarm_subtitle: 'Gostaria de adicionar alguém à sua Comunidade agora?',
  choose_path_alarm_add_users_to_system_content:
    'Ao adicionar alguém à sua comunidade, você terá a opção de dar permissões para acessar as câmeras, gerar eventos no seu sistema e receber notificações',
  choose_path_alarm_add_users_to_system_button: 'Sim, adicionar agora',
  choose_path_alarm_home_button: 'Talvez mais tarde',
};

export default ChoosePathAlarm;
