/*
 * Portuguese texts for general alerts that are not tied to one screen, such as failed operations,
 * lost connection and e-mail errors.
 */
import type en from '../en/Alerts';
import type { PackOf } from '../types';

/**
 * generic_refresh_error is generic_error plus a request to refresh the data, so the two should
 * keep the same opening. The e-mail errors repeat the wording used in the Login pack; change them
 * together to stay consistent.
 */
const Alerts: PackOf<typeof en> = {
  error_alert_title: 'Atenção',
  success_alert_title: 'Sucesso',
  generic_alarm_error: 'Não foi possível enviar o comando ao sistema de alarme',
  generic_error: 'Não foi possível concluir a operação',
  generic_refresh_error: 'Não foi possível concluir a operação. Por favor, atualize os dados.',
  cannot_refresh_error: 'Não foi possível atualizar os dados',
  service_error_502: 'Não foi possível concluir a operação, tente novamente mais tarde.',
  service_error_504: 'Nenhuma resposta do sistema foi recebida no tempo máximo esperado',
  no_internet_connection_message: 'Não há conexão com a Internet. Verifique suas configurações.',
  empty_email_error: 'O e-mail não pode ficar vazio.',
  invalid_email_error: 'O e-mail não é válido.',
  delete_account_warning:
    'Todos os seus dados, incluindo a comunidade e os dispositivos associados, serão apagados',
  confirm_action: 'Confirmar ação',
};

export default Alerts;
