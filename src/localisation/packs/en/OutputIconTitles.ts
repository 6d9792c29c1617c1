// output_icon_name_N names the output icon whose id is N - 1.
const OutputIconTitles = {
  output_icon_name_1: 'Air Cond.',
  output_icon_name_2: 'Heater',
  output_icon_name_3: 'Applyance',
  output_icon_name_4: 'Light',
  output_icon_name_5: 'Lamp',
  output_icon_name_6: 'Irrigation',
  output_icon_name_7: 'Lock',
  output_icon_name_8: 'Lift Gate',
  output_icon_name_9: 'Sliding Gate',
};

export default OutputIconTitles;
