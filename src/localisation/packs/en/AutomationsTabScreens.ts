/**
 * Names the outputs and automations tabs and announces the automation limit without stating its
 * number.
 */
const AutomationsTabScreens = {
  outputs_tab_title: 'Smart outputs',
  automatizations_tab_title: 'Automations',
  max_automations_warning: 'You have reached the maximum number of automations allowed',
};

export default AutomationsTabScreens;
