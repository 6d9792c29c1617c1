/*
 * Portuguese texts for connection problems, an offline panel, a system missing from the list and a
 * screen that failed to display.
 */
import type en from '../en/Errors';
import type { PackOf } from '../types';

/**
 * app_failed_message also reassures the user that the alarm system was not changed, so it suits
 * only failures in displaying data.
 */
const Errors: PackOf<typeof en> = {
  wait: 'Aguarde um momento',
  please_check_connection: 'Por favor, você precisa verificar sua conexão',
  check_connection: 'Verificar conexão',
  panel_disconnected: 'Seu painel está offline',
  panel_disconnected_please_check: 'Por favor, verifique a conexão do sistema para continuar',
  failed_to_find_device: 'Não foi possível encontrar o dispositivo',
  go_to_events: 'Ir para eventos',
  go_to_cameras: 'Ir para câmeras',
  system_no_longer_in_your_list: 'Você não tem o sistema carregado em sua lista',
  app_failed_title: 'Algo deu errado',
  app_failed_message:
    'Esta tela não pôde ser exibida com os dados recebidos. Seu sistema não foi alterado.',
  app_failed_back: 'Voltar aos meus sistemas',
};

export default Errors;
