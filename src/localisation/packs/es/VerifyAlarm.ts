/*
 * Guides the owner in Spanish through proving ownership at the communicator. The second
 * explanation names the button as "VERIFICAR", so it must be reworded together with
 * verify_alarm_button.
 */
import type en from '../en/VerifyAlarm';
import type { PackOf } from '../types';

const VerifyAlarm: PackOf<typeof en> = {
  verify_alarm_title: 'Verificar sistema',
  verify_alarm_first_explanation:
    'Para verificar que usted es el propietario del sistema, debe iniciar el proceso desde su comunicador: presione el botón AP tres veces y espere a ver parpadear los LEDs.',
  verify_alarm_second_explanation:
    'Cuando termine, presione VERIFICAR para continuar cargando su nuevo sistema',
  verify_alarm_button: 'Verificar',
};

export default VerifyAlarm;
