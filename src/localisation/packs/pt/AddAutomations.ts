/*
 * Portuguese texts of the form that creates or edits one automation: labels, placeholders and
 * validation errors.
 */
import type en from '../en/AddAutomations';
import type { PackOf } from '../types';

/**
 * Two errors quote the placeholders 'O que fazer?' and 'Qual?' word for word, so rewording a
 * placeholder means rewording its error too. Those strings use double quotes because they contain
 * single ones.
 */
const AddAutomations: PackOf<typeof en> = {
  automation_action_subtitle: 'Ação',
  automation_date_subtitle: 'Horário',
  automation_what_to_do_placeholder: 'O que fazer?',
  automation_which_placeholder: 'Qual?',
  automation_time_placeholder: 'Selecione um horário',
  automation_day_subtitle: 'Repetir nos dias',
  automation_enabled_label: 'Automação ativada',
  add_automation_errors_what_to_do_empty: "Você deve selecionar 'O que fazer?'",
  add_automation_errors_which_empty: "Você deve selecionar 'Qual?'",
  add_automation_errors_time_empty: 'Você deve escolher um horário.',
  add_automation_errors_days_empty: 'Você deve selecionar pelo menos um dia',
  add_automation_errors_day_time_repeated:
    'Não é possível salvar uma automação com o mesmo horário e dia de outra. Verifique a automação',
};

export default AddAutomations;
