const Outputs = {
  outputs_no_outputs_to_show: 'There are no outputs to show',
  output_output_item_subtitle: 'Output ',
  output_wireless_title: 'Wireless output',
  output_wired_title: 'Wired output',
  output_pulse: 'PULSE',
  smoke_reset: 'Sensor reset',
  output_pulse_button: 'Activate',
  output_pulse_button_pressed: 'Activated',
  output_switch_on: 'ON',
  output_switch_off: 'OFF',
  // Shown with a blank and the row's position after it: "Example: Output 1".
  output_name_placeholder: 'Example: Output',
  edit_output_empty_name: 'The name of the Smart Outputs cannot be empty',
};

export default Outputs;
