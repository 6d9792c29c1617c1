/*
 * Provides the Spanish texts for editing zones, along with pieces of a request to set the date
 * format and time zone.
 */
import type en from '../en/EditZones';
import type { PackOf } from '../types';

/**
 * The request is joined from pieces: please_configure + date_format_and + time_zone asks for both
 * settings, while please_configure + date_format or + time_zone asks for one.
 */
const EditZones: PackOf<typeof en> = {
  edit_zones_title: 'Editar zonas',
  edit_zones_button: 'Guardar',
  edit_zone_empty_name: 'El nombre de las zonas no puede estar vacío',
  edit_zone_icon_id_error: 'Seleccione un ícono para cada zona',
  edit_zones_editted_alert_title: 'Zonas editadas',
  edit_zones_editted_alert_description: '¡Zonas editadas con éxito!',
  edit_zone_item_placeholder: 'Ejemplo: Zona',
  please_configure: 'Por favor, configure correctamente ',
  date_format_and: 'el formato de fecha y ',
  date_format: 'el formato de fecha',
  time_zone: 'la zona horaria',
  setting_changes: 'Aplicando cambios',
};

export default EditZones;
