/*
 * Portuguese texts for arrival notices, emergency buttons and the siren state.
 */
import type en from '../en/Emergency';
import type { PackOf } from '../types';

/**
 * The arrival buttons split their label over two keys, such as "CHEGO EM" and "5 MIN", so both
 * halves must make sense read in order. emergency_pospose_time_button instead takes its minutes
 * through %s: 5 gives "5 MIN".
 */
const Emergency: PackOf<typeof en> = {
  emergencies_notice_of_arrival_title: 'Aviso de chegada',
  emergencies_emergencies_title: 'Emergências',
  emergencies_siren_title: 'Sirene',
  emergency_arrive_in_5_button_text_1: 'CHEGO EM',
  emergency_arrive_in_5_button_text_2: '5 MIN',
  emergency_arrive_in_10_button_text_1: 'CHEGO EM',
  emergency_arrive_in_10_button_text_2: '10 MIN',
  emergency_arrived_top_title_button: 'JÁ',
  emergency_arrived_bot_title_button: 'CHEGUEI',
  emergency_pospose_button: 'Adiar',
  emergency_pospose_time_button: '%s MIN',
  emergency_emergency_panic_button: 'PÂNICO',
  emergency_emergency_medic_button: 'MÉDICA',
  emergency_emergency_fire_button: 'INCÊNDIO',
  emergencies_siren_off: 'SIRENE DESLIGADA',
  emergencies_siren_on: 'SIRENE LIGADA',
  not_abailable: 'Para usar a função Aviso de chegada, você precisa atualizar seu painel',
  no_partitions: 'Não há partições porque você não tem zonas habilitadas',
  emergency_success: 'Emergência gerada com sucesso',
};

export default Emergency;
