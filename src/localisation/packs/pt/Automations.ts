/*
 * Portuguese texts for listing, editing and removing automations, including the choice of action,
 * partition or output and the notices shown when a chosen target is no longer available.
 */
import type en from '../en/Automations';
import type { PackOf } from '../types';

/**
 * The automations_action_ numbers identify actions and are not grouped by kind: 1 arms as away and
 * 5 arms as present, with disarming and the output actions between them. Moving a text to another
 * number changes what that choice claims to do. in_your_system is a lower-case fragment without
 * blanks at its ends, so whatever joins it to a sentence must supply the blank.
 */
const Automations: PackOf<typeof en> = {
  automatization_create_title: 'Nova automação',
  automatization_edit_title: 'Editar automação',
  automatization_edit_item_placeholder: 'Nome da automação',
  automatization_remove_autom_dialog_title: 'Remover automação',
  automatization_remove_autom_dialog_description: 'Tem certeza de que deseja remover a automação?',
  automations_autom_item_subtitle: 'Automação programada',
  automations_no_autom_to_show: 'Não há automações para mostrar',
  automations_no_output_to_show: 'Não há saídas para mostrar',
  automation_not_saved_warning: 'Há alterações não salvas em Automações',
  automation_save_error: 'Não foi possível salvar as alterações',
  automation_enabled: 'Ativada',
  automation_disabled: 'Desativada',
  automation_ready: 'Pronto',
  automation_define_name: 'Defina um nome',
  automation_automation: 'Automação',
  automation_no_partitions: 'O sistema não tem partições',
  automations_action_title: 'Selecionar ação',
  automations_action_1: 'Armar sistema (Ausente)',
  automations_action_2: 'Desarmar sistema',
  automations_action_3: 'Ligar saída',
  automations_action_4: 'Desligar saída',
  automations_action_5: 'Armar sistema (Presente)',
  automations_partitions_title: 'Selecione a partição desejada',
  automations_outputs_title: 'Selecione a saída desejada',
  automation_discard_changes: 'Descartar alterações',
  automation_refreshing: 'Atualizando automações...',
  no_output_any_more: 'Automação não disponível. Verifique a saída',
  in_your_system: 'na programação do seu painel',
  no_partition_any_more:
    'Esta partição não está mais disponível. Verifique a programação do seu sistema',
  automation_number_label: 'Automação número',
  not_permissions_over_automation:
    'Você precisa de permissão sobre a partição para interagir com esta automação',
};

export default Automations;
