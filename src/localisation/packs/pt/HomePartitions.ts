/*
 * Portuguese texts for the state of a partition and the buttons that arm, disarm or silence it.
 */
import type en from '../en/HomePartitions';
import type { PackOf } from '../types';

/**
 * The two armed-present states hold one line break, with no blanks around it, so that they show on
 * two lines. zone_number and check_partition_programming have no blank or colon at the end because
 * the screen adds its own separator, as in "Número da zona: 7".
 */
const HomePartitions: PackOf<typeof en> = {
  partition_state_disarmed: 'DESARMADO',
  partition_state_not_ready: 'ZONAS ABERTAS',
  partition_state_armed_not_present: 'ARMADO: AUSENTE',
  partition_state_in_alarm: 'EM ALARME',
  partition_state_armed_present_delayed: 'ARMADO:\nPRESENTE COM RETARDO',
  partition_state_armed_present_instant: 'ARMADO:\nPRESENTE INSTANTÂNEO',
  home_partition_disarm_button: 'Desarmar',
  home_partition_arm_present_button: 'Armar Presente',
  home_partition_arm_away_button: 'Armar Ausente',
  home_partition_arm_present_button_delayed: 'Com retardo',
  home_partition_arm_present_button_instant: 'Instantâneo',
  partition_ready_to_arm: 'Pronta para armar',
  partition_not_ready_to_arm: 'Não está pronta para armar',
  partition_open_zones: 'Há zonas abertas',
  partition_there_are_inhibited_zones: 'Há zonas inibidas',
  turn_off_siren: 'Silenciar sirene',
  zone_number: 'Número da zona',
  name: 'Nome',
  check_partition_programming:
    'Este modelo de painel pode ter até duas partições. Revise a programação das seguintes zonas',
  siren_on: 'Sirene ligada',
};

export default HomePartitions;
