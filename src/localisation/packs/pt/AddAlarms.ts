/*
 * Portuguese texts for adding an alarm system: its name and number, the panel brand, and the
 * master and partition passwords.
 */
import type en from '../en/AddAlarms';
import type { PackOf } from '../types';

/**
 * Key spellings such as add_alarm_configure_partitiion_key are lookup ids, so they must stay as
 * they are in the English pack. add_alarm_partition has no trailing blank because the screen puts
 * one in before the number; with a blank of its own, "Partição 2" would get two.
 */
const AddAlarms: PackOf<typeof en> = {
  add_alarm_title: 'Adicionar sistema',
  add_alarm_name_explanation: 'Escolha o nome que deseja dar ao seu novo sistema de alarme',
  add_alarm_number_explanation:
    'Procure e digite o número do seu sistema; você pode encontrá-lo no teclado seguindo as instruções que aparecem no manual',
  add_alarm_name_placeholder: 'Nome do sistema',
  add_alarm_number_placeholder: 'Número do sistema',
  add_alarm_system_name_empty: 'O nome do sistema não pode ficar vazio',
  add_alarm_system_empty: 'O número do sistema não pode ficar vazio',
  add_alarm_select_brand: 'Selecione a marca do painel com o qual você vai trabalhar',
  add_alarm_configure_partitiion_key:
    'Defina a senha Mestra e as senhas das partições; você também pode digitar e repetir a senha Mestra em todos os campos',
  add_alarm_empty_input_warning: 'Você deve preencher todos os campos corretamente para continuar',
  add_alarm_brand: 'Outra marca',
  add_alarm_header_title: 'Configurar senhas',
  add_alarm_partition: 'Partição',
  add_alarm_partition_placeholder: 'Senha da partição',
  add_alarm_master_key: 'Senha Mestra',
  add_alarm_master_key_placeholder: 'Senha',
};

export default AddAlarms;
