/*
 * Names the partition states in Spanish and labels the actions for arming, disarming and silencing
 * the siren.
 */
import type en from '../en/HomePartitions';
import type { PackOf } from '../types';

/**
 * The two armed-present states carry a line break after "ARMADO:", so they need room for two
 * lines, while "ARMADO: AUSENTE" fits on one. Delayed and instant exist both as states and as
 * button texts. The programming check speaks of "the following zones", so a list of zones has to
 * come after it.
 */
const HomePartitions: PackOf<typeof en> = {
  partition_state_disarmed: 'DESARMADO',
  partition_state_not_ready: 'ZONAS ABIERTAS',
  partition_state_armed_not_present: 'ARMADO: AUSENTE',
  partition_state_in_alarm: 'EN ALARMA',
  partition_state_armed_present_delayed: 'ARMADO:\nPRESENTE RETARDADO',
  partition_state_armed_present_instant: 'ARMADO:\nPRESENTE INSTANTÁNEO',
  home_partition_disarm_button: 'Desarmar',
  home_partition_arm_present_button: 'Armar Presente',
  home_partition_arm_away_button: 'Armar Ausente',
  home_partition_arm_present_button_delayed: 'Retardado',
  home_partition_arm_present_button_instant: 'Instantáneo',
  partition_ready_to_arm: 'Lista para armar',
  partition_not_ready_to_arm: 'No lista para armar',
  partition_open_zones: 'Hay zonas abiertas',
  partition_there_are_inhibited_zones: 'Hay zonas inhibidas',
  turn_off_siren: 'Silenciar sirena',
  zone_number: 'Número de zona',
  name: 'Nombre',
  check_partition_programming:
    'Este modelo de panel puede tener hasta dos particiones. Revise la programación de las siguientes zonas',
  siren_on: 'Sirena activada',
};

export default HomePartitions;
