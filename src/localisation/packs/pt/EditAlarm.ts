/*
 * Portuguese texts for editing or deleting a system, its partition names and passwords, and its
 * video setting.
 */
import type en from '../en/EditAlarm';
import type { PackOf } from '../types';

/**
 * Three texts end in a blank because the screen puts a value straight behind them: "Número do
 * sistema: " + 1234 gives "Número do sistema: 1234". The same holds for
 * edit_alarm_partition_name_title and edit_alarm_placeholder_partition_key. Do not trim them, and
 * do not add a blank to edit_alarm_placeholder_partition_name, which has none.
 */
const EditAlarm: PackOf<typeof en> = {
  edit_alarm_master_key: 'Senha Mestra',
  edit_alarm_title: 'Editar Sistema',
  edit_system_first_subtitle: 'DADOS DO SISTEMA',
  edit_system_number_shower: 'Número do sistema: ',
  edit_system_second_subtitle: 'NOMES DAS PARTIÇÕES',
  edit_system_partition_keys_subtitle: 'SENHAS DAS PARTIÇÕES',
  edit_alarm_partition_name_title: 'Partição ',
  edit_alarm_placeholder_partition_name: 'Nome da partição',
  edit_alarm_placeholder_partition_key: 'Senha da partição ',
  edit_alarm_third_subtitle: 'CÂMERAS',
  edit_alarm_camaras_explanation: 'Ative o vídeo para ver as câmeras vinculadas a este sistema',
  edit_alarm_enable_video: 'Ativar vídeo',
  edit_alarm_save_button: 'Salvar alterações',
  delete_alarm_alert_title: 'Excluir sistema',
  delete_alarm_alert_description: 'Tem certeza de que deseja excluir o Sistema?',
  delete_alarm_alert_delete_button: 'Excluir',
  delete_alarm_alert_cancel_button: 'Cancelar',
  edit_alarm_editted_alert_title: 'Sistema editado',
  edit_alarm_editted_alert_description: 'Sistema editado com sucesso!',
  edit_alarm_system_name_empty_error: 'O nome não pode ficar vazio',
  edit_alarm_partition_keys_empty_error: 'As senhas das partições devem ter 4 dígitos',
};

export default EditAlarm;
