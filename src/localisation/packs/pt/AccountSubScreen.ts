/*
 * Holds the Brazilian Portuguese texts of the account screen, from section headings to the results
 * of saving and deleting. The object is typed from the English pack of the same name, and since
 * that import is type-only, this module does not load the English texts at run time.
 */
import type en from '../en/AccountSubScreen';
import type { PackOf } from '../types';

/**
 * The %s in account_remove_device_explanation is where the device's name goes, so a rewording must
 * keep it. The _wo_name_ variant has no placeholder and speaks of the selected device instead,
 * which keeps the question readable when there is no name to insert.
 */
const AccountSubScreen: PackOf<typeof en> = {
  profile_title: 'Perfil',
  account_screen_title: 'Minha conta',
  account_my_data_subtitle: 'MEUS DADOS',
  account_company_subtitle: 'EMPRESA',
  account_associated_devices_subtitle: 'DISPOSITIVOS ASSOCIADOS',
  placeholder_company_code: 'Código da empresa',
  account_button: 'Salvar alterações',
  account_remove_device_title: 'Remover dispositivo',
  account_remove_device_explanation: 'Tem certeza de que deseja remover o dispositivo chamado %s?',
  account_remove_device_wo_name_explanation:
    'Tem certeza de que deseja remover o dispositivo selecionado?',
  account_sound_subtitle: 'SOM',
  account_vibrate_subtitle: 'Vibrar',
  account_sounds_subtitle: 'Sons de notificação',
  account_language_subtitle: 'IDIOMA',
  account_profile_name_cant_be_empty: 'O nome não pode ficar vazio',
  account_profile_last_name_cant_be_empty: 'O sobrenome não pode ficar vazio',
  account_profile_edited_successfully: 'Perfil editado com sucesso!',
  account_sound_changes_on_restart_title: 'Som alterado',
  account_vibrate_changes_on_restart_title: 'Vibração alterada',
  account_changes_on_restart: 'As alterações terão efeito na próxima vez que você abrir o App',
  account_delete_account_button: 'Excluir conta',
  account_delete_error_message: 'Ocorreu um erro ao excluir a conta',
  account_delete_success_message: 'A conta foi excluída',
};

export default AccountSubScreen;
