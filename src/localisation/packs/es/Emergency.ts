/*
 * Words the Spanish emergency screen: arrival notices, the panic, medical and fire buttons, and
 * the siren state.
 */
import type en from '../en/Emergency';
import type { PackOf } from '../types';

/**
 * Arrival labels come in two halves, such as "LLEGO EN" and "5 MIN", with the minutes fixed in the
 * text. The postpone label instead takes its number through "%s", so 10 gives "10 MIN"; the pack
 * test demands exactly one such placeholder there.
 */
const Emergency: PackOf<typeof en> = {
  emergencies_notice_of_arrival_title: 'Aviso de llegada',
  emergencies_emergencies_title: 'Emergencias',
  emergencies_siren_title: 'Sirena',
  emergency_arrive_in_5_button_text_1: 'LLEGO EN',
  emergency_arrive_in_5_button_text_2: '5 MIN',
  emergency_arrive_in_10_button_text_1: 'LLEGO EN',
  emergency_arrive_in_10_button_text_2: '10 MIN',
  emergency_arrived_top_title_button: 'YA',
  emergency_arrived_bot_title_button: 'LLEGUÉ',
  emergency_pospose_button: 'Posponer',
  emergency_pospose_time_button: '%s MIN',
  emergency_emergency_panic_button: 'PÁNICO',
  emergency_emergency_medic_button: 'MÉDICA',
  emergency_emergency_fire_button: 'INCENDIO',
  emergencies_siren_off: 'SIRENA APAGADA',
  emergencies_siren_on: 'SIRENA ENCENDIDA',
  not_abailable: 'Para usar la función Aviso de llegada debe actualizar su panel',
  no_partitions: 'No hay particiones porque no tiene zonas habilitadas',
  emergency_success: 'Emergencia generada con éxito',
};

export default Emergency;
