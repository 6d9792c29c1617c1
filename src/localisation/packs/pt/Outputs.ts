/*
 * Portuguese texts for outputs: their type, pulse button, switch state and naming.
 */
import type en from '../en/Outputs';
import type { PackOf } from '../types';

/**
 * output_output_item_subtitle ends in a blank so that anything put straight behind it stays apart
 * from the word.
 */
const Outputs: PackOf<typeof en> = {
  outputs_no_outputs_to_show: 'Não há saídas para mostrar',
  output_output_item_subtitle: 'Saída ',
  output_wireless_title: 'Saída sem fio',
  output_wired_title: 'Saída cabeada',
  output_pulse: 'PULSO',
  smoke_reset: 'Reset do sensor',
  output_pulse_button: 'Ativar',
  output_pulse_button_pressed: 'Ativado',
  output_switch_on: 'LIGADO',
  output_switch_off: 'DESLIGADO',
  output_name_placeholder: 'Exemplo: Saída',
  edit_output_empty_name: 'O nome das Saídas Inteligentes não pode ficar vazio',
};

export default Outputs;
