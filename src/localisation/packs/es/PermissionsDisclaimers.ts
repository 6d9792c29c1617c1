/*
 * Tells the user in Spanish that a section cannot be used, with one text per section. Each breaks
 * after "No es posible", so the section name lands on the second line and the text needs two lines
 * of room.
 */
import type en from '../en/PermissionsDisclaimers';
import type { PackOf } from '../types';

const PermissionsDisclaimers: PackOf<typeof en> = {
  no_permissions_disclaimer_zones: 'No es posible\ninteractuar con las Zonas.',
  no_permissions_disclaimer_automations: 'No es posible\ninteractuar con las Automatizaciones.',
  no_permissions_disclaimer_outputs: 'No es posible\ninteractuar con las Salidas.',
  no_permissions_disclaimer_emergency: 'No es posible\ninteractuar con Emergencias',
  no_permissions_disclaimer_community: 'No es posible\ninteractuar con la Comunidad',
};

export default PermissionsDisclaimers;
