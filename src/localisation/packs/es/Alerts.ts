/*
 * Supplies the Spanish versions of the general alert titles and messages, keyed like the English
 * table.
 */
import type en from '../en/Alerts';
import type { PackOf } from '../types';

/**
 * The 502 and 504 texts keep the English distinction between trying later and getting no answer in
 * time. The titles are general, 'Atención' and 'Éxito', and the messages are complete sentences or
 * phrases with no slots to fill.
 */
const Alerts: PackOf<typeof en> = {
  error_alert_title: 'Atención',
  success_alert_title: 'Éxito',
  generic_alarm_error: 'No se pudo enviar el comando al sistema de alarma',
  generic_error: 'No se pudo completar la operación',
  generic_refresh_error: 'No se pudo completar la operación. Por favor, actualice los datos.',
  cannot_refresh_error: 'No se pudieron actualizar los datos',
  service_error_502: 'No se pudo completar la operación, por favor intente más tarde.',
  service_error_504: 'No se recibió respuesta del sistema en el tiempo máximo esperado',
  no_internet_connection_message: 'No hay conexión a Internet. Verifique su configuración.',
  empty_email_error: 'El correo electrónico no puede estar vacío.',
  invalid_email_error: 'El correo electrónico no es válido.',
  delete_account_warning:
    'Se eliminarán todos sus datos, incluidos la comunidad y los dispositivos asociados',
  confirm_action: 'Confirmar acción',
};

export default Alerts;
