/*
 * Holds the Spanish wording of the system editing form, from its section headings and placeholders
 * to the delete dialog and the validation errors.
 */
import type en from '../en/EditAlarm';
import type { PackOf } from '../types';

/**
 * Three texts end in a space so that a value can follow directly, as in "Partición " + 2 giving
 * "Partición 2"; the other two are the system number label and the partition key placeholder. The
 * four-digit rule for partition keys is only worded here, so the text has to change whenever the
 * check itself does.
 */
const EditAlarm: PackOf<typeof en> = {
  edit_alarm_master_key: 'Clave Maestra',
  edit_alarm_title: 'Editar Sistema',
  edit_system_first_subtitle: 'DATOS DEL SISTEMA',
  edit_system_number_shower: 'Número de sistema: ',
  edit_system_second_subtitle: 'NOMBRES DE LAS PARTICIONES',
  edit_system_partition_keys_subtitle: 'CLAVES DE LAS PARTICIONES',
  edit_alarm_partition_name_title: 'Partición ',
  edit_alarm_placeholder_partition_name: 'Nombre de la partición',
  edit_alarm_placeholder_partition_key: 'Clave de partición ',
  edit_alarm_third_subtitle: 'CÁMARAS',
  edit_alarm_camaras_explanation:
    'Habilite el video para ver las cámaras vinculadas a este sistema',
  edit_alarm_enable_video: 'Habilitar video',
  edit_alarm_save_button: 'Guardar cambios',
  delete_alarm_alert_title: 'Eliminar sistema',
  delete_alarm_alert_description: '¿Está seguro de que desea eliminar el Sistema?',
  delete_alarm_alert_delete_button: 'Eliminar',
  delete_alarm_alert_cancel_button: 'Cancelar',
  edit_alarm_editted_alert_title: 'Sistema editado',
  edit_alarm_editted_alert_description: '¡Sistema editado con éxito!',
  edit_alarm_system_name_empty_error: 'El nombre no puede estar vacío',
  edit_alarm_partition_keys_empty_error: 'Las claves de partición deben tener 4 dígitos',
};

export default EditAlarm;
