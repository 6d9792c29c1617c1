/*
 * Portuguese texts for proving ownership of a system through its communicator.
 */
import type en from '../en/VerifyAlarm';
import type { PackOf } from '../types';

/**
 * The second explanation tells the user to press VERIFICAR, so it must keep the same word as
 * verify_alarm_button.
 */
const VerifyAlarm: PackOf<typeof en> = {
  verify_alarm_title: 'Verificar sistema',
  verify_alarm_first_explanation:
    'Para verificar que você é o proprietário do sistema, é preciso iniciar o processo pelo seu comunicador: pressione o botão AP três vezes e aguarde até os LEDs piscarem.',
  verify_alarm_second_explanation:
    'Quando terminar, pressione VERIFICAR para continuar carregando seu novo sistema',
  verify_alarm_button: 'Verificar',
};

export default VerifyAlarm;
