/*
 * Holds the Spanish names, states and button texts for outputs.
 */
import type en from '../en/Outputs';
import type { PackOf } from '../types';

/**
 * Pulse outputs use the "Activar" and "Activado" pair, switched ones the on and off texts. "Salida
 * " keeps its final space for a number to follow.
 */
const Outputs: PackOf<typeof en> = {
  outputs_no_outputs_to_show: 'No hay salidas para mostrar',
  output_output_item_subtitle: 'Salida ',
  output_wireless_title: 'Salida inalámbrica',
  output_wired_title: 'Salida cableada',
  output_pulse: 'PULSO',
  smoke_reset: 'Reinicio de sensor',
  output_pulse_button: 'Activar',
  output_pulse_button_pressed: 'Activado',
  output_switch_on: 'ENCENDIDO',
  output_switch_off: 'APAGADO',
  output_name_placeholder: 'Ejemplo: Salida',
  edit_output_empty_name: 'El nombre de las Salidas Inteligentes no puede estar vacío',
};

export default Outputs;
