/*
 * Supplies the Spanish wording for listing, naming, saving and deleting automations, and for
 * picking the action, partition or output they work on. The English table is imported for its type
 * alone, so nothing of it is loaded at run time. The texts are plain constants with no logic.
 */
import type en from '../en/Automations';
import type { PackOf } from '../types';

/**
 * Keys are lookup ids and stay as they are, mixed prefixes included; a key missing here would show
 * its own name instead of a text. The action numbers are not grouped by kind: 1 and 5 both arm
 * (away, present), while 2 disarms and 3 and 4 switch an output. in_your_system starts in lower
 * case without a leading space, so any text put before it has to bring one.
 */
const Automations: PackOf<typeof en> = {
  automatization_create_title: 'Nueva automatización',
  automatization_edit_title: 'Editar automatización',
  automatization_edit_item_placeholder: 'Nombre de la automatización',
  automatization_remove_autom_dialog_title: 'Eliminar automatización',
  automatization_remove_autom_dialog_description:
    '¿Está seguro de que desea eliminar la automatización?',
  automations_autom_item_subtitle: 'Automatización programada',
  automations_no_autom_to_show: 'No hay automatizaciones para mostrar',
  automations_no_output_to_show: 'No hay salidas para mostrar',
  automation_not_saved_warning: 'Hay cambios sin guardar en Automatizaciones',
  automation_save_error: 'No se pudieron guardar los cambios',
  automation_enabled: 'Habilitada',
  automation_disabled: 'Deshabilitada',
  automation_ready: 'Listo',
  automation_define_name: 'Defina un nombre',
  automation_automation: 'Automatización',
  automation_no_partitions: 'El sistema no tiene particiones',
  automations_action_title: 'Seleccionar acción',
  automations_action_1: 'Armar sistema (Ausente)',
  automations_action_2: 'Desarmar sistema',
  automations_action_3: 'Encender salida',
  automations_action_4: 'Apagar salida',
  automations_action_5: 'Armar sistema (Presente)',
  automations_partitions_title: 'Seleccione la partición deseada',
  automations_outputs_title: 'Seleccione la salida deseada',
  automation_discard_changes: 'Descartar cambios',
  automation_refreshing: 'Actualizando automatizaciones...',
  no_output_any_more: 'Automatización no disponible. Revise la salida',
  in_your_system: 'en la programación de su panel',
  no_partition_any_more:
    'Esta partición ya no está disponible. Revise la programación de su sistema',
  automation_number_label: 'Automatización número',
  not_permissions_over_automation:
    'Necesita permiso sobre la partición para interactuar con esta automatización',
};

export default Automations;
