/*
 * Collects the Spanish messages for lost connections, an unreachable panel or device, and a screen
 * that could not be displayed.
 */
import type en from '../en/Errors';
import type { PackOf } from '../types';

/**
 * The app_failed message tells the user that the system was not modified, so it suits only
 * failures in displaying data, not a command that may have reached the panel.
 */
const Errors: PackOf<typeof en> = {
  wait: 'Espere un momento',
  please_check_connection: 'Por favor, debe verificar su conexión',
  check_connection: 'Verificar conexión',
  panel_disconnected: 'Su panel está desconectado',
  panel_disconnected_please_check: 'Por favor, verifique la conexión del sistema para continuar',
  failed_to_find_device: 'No se pudo encontrar el dispositivo',
  go_to_events: 'Ir a eventos',
  go_to_cameras: 'Ir a cámaras',
  system_no_longer_in_your_list: 'No tiene el sistema cargado en su lista',
  app_failed_title: 'Algo salió mal',
  app_failed_message:
    'Esta pantalla no se pudo mostrar con los datos recibidos. Su sistema no fue modificado.',
  app_failed_back: 'Volver a mis sistemas',
};

export default Errors;
