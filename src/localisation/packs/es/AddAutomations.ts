/*
 * Supplies the Spanish texts for building an automation, under the same keys as the English table.
 */
import type en from '../en/AddAutomations';
import type { PackOf } from '../types';

/**
 * The what-to-do and which errors quote '¿Qué hacer?' and '¿Cuál?', so they change together with
 * those placeholders. The repeated-time error ends without a full stop because a name or number
 * follows it.
 */
const AddAutomations: PackOf<typeof en> = {
  automation_action_subtitle: 'Acción',
  automation_date_subtitle: 'Horario',
  automation_what_to_do_placeholder: '¿Qué hacer?',
  automation_which_placeholder: '¿Cuál?',
  automation_time_placeholder: 'Seleccione una hora',
  automation_day_subtitle: 'Repetir los días',
  automation_enabled_label: 'Automatización habilitada',
  add_automation_errors_what_to_do_empty: "Debe seleccionar '¿Qué hacer?'",
  add_automation_errors_which_empty: "Debe seleccionar '¿Cuál?'",
  add_automation_errors_time_empty: 'Debe elegir una hora.',
  add_automation_errors_days_empty: 'Debe seleccionar al menos un día',
  add_automation_errors_day_time_repeated:
    'No se puede guardar una automatización con la misma hora y día que otra. Revise la automatización',
};

export default AddAutomations;
