/*
 * Supplies the Spanish texts for the account: profile data, associated devices, sound, language
 * and account deletion. The English table is imported only as a type, so the import disappears
 * when compiled and this table never falls back to English text at run time.
 */
import type en from '../en/AccountSubScreen';
import type { PackOf } from '../types';

/**
 * Keep the %s in the device removal question: filled with "Tablet", it asks about "el dispositivo
 * llamado Tablet". The wo_name variant has no slot and speaks of the selected device instead.
 */
const AccountSubScreen: PackOf<typeof en> = {
  profile_title: 'Perfil',
  account_screen_title: 'Mi cuenta',
  account_my_data_subtitle: 'MIS DATOS',
  account_company_subtitle: 'EMPRESA',
  account_associated_devices_subtitle: 'DISPOSITIVOS ASOCIADOS',
  placeholder_company_code: 'Código de empresa',
  account_button: 'Guardar cambios',
  account_remove_device_title: 'Eliminar dispositivo',
  account_remove_device_explanation:
    '¿Está seguro de que desea eliminar el dispositivo llamado %s?',
  account_remove_device_wo_name_explanation:
    '¿Está seguro de que desea eliminar el dispositivo seleccionado?',
  account_sound_subtitle: 'SONIDO',
  account_vibrate_subtitle: 'Vibrar',
  account_sounds_subtitle: 'Sonidos de notificación',
  account_language_subtitle: 'IDIOMA',
  account_profile_name_cant_be_empty: 'El nombre no puede estar vacío',
  account_profile_last_name_cant_be_empty: 'El apellido no puede estar vacío',
  account_profile_edited_successfully: '¡Perfil editado con éxito!',
  account_sound_changes_on_restart_title: 'Sonido modificado',
  account_vibrate_changes_on_restart_title: 'Vibración modificada',
  account_changes_on_restart: 'Los cambios se aplicarán la próxima vez que abra la App',
  account_delete_account_button: 'Eliminar cuenta',
  account_delete_error_message: 'Ocurrió un error al eliminar la cuenta',
  account_delete_success_message: 'La cuenta fue eliminada',
};

export default AccountSubScreen;
