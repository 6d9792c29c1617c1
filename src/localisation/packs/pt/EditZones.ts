/*
 * Portuguese texts for editing zones, plus the pieces of a message about date format and time
 * zone.
 */
import type en from '../en/EditZones';
import type { PackOf } from '../types';

/**
 * That message starts with please_configure and adds date_format_and with time_zone, or just one
 * of date_format and time_zone. The first two pieces end in a blank; the closing ones must not.
 */
const EditZones: PackOf<typeof en> = {
  edit_zones_title: 'Editar zonas',
  edit_zones_button: 'Salvar',
  edit_zone_empty_name: 'O nome das zonas não pode ficar vazio',
  edit_zone_icon_id_error: 'Selecione um ícone para cada zona',
  edit_zones_editted_alert_title: 'Zonas editadas',
  edit_zones_editted_alert_description: 'Zonas editadas com sucesso!',
  edit_zone_item_placeholder: 'Exemplo: Zona',
  please_configure: 'Por favor, configure corretamente ',
  date_format_and: 'o formato de data e ',
  date_format: 'o formato de data',
  time_zone: 'o fuso horário',
  setting_changes: 'Aplicando alterações',
};

export default EditZones;
