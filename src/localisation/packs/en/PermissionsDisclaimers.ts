/**
 * States, for five areas of the app, that the user cannot interact with them. Each text breaks the
 * line after 'It is not possible to', so it takes two lines.
 */
const PermissionsDisclaimers = {
  no_permissions_disclaimer_zones: 'It is not possible to\ninteract with the Zones.',
  no_permissions_disclaimer_automations: 'It is not possible to\ninteract with the Automations.',
  no_permissions_disclaimer_outputs: 'It is not possible to\ninteract with the Outputs.',
  no_permissions_disclaimer_emergency: 'It is not possible to\ninteract with Emergencies',
  no_permissions_disclaimer_community: 'It is not possible to\ninteract with the Community',
};

export default PermissionsDisclaimers;
