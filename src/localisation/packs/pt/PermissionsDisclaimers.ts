/*
 * Portuguese notices that the user cannot interact with a section.
 */
import type en from '../en/PermissionsDisclaimers';
import type { PackOf } from '../types';

/**
 * Every text holds exactly one line break with no blank beside it, because these notices show on
 * two lines; keep the break when rewording.
 */
const PermissionsDisclaimers: PackOf<typeof en> = {
  no_permissions_disclaimer_zones: 'Não é possível\ninteragir com as Zonas.',
  no_permissions_disclaimer_automations: 'Não é possível\ninteragir com as Automações.',
  no_permissions_disclaimer_outputs: 'Não é possível\ninteragir com as Saídas.',
  no_permissions_disclaimer_emergency: 'Não é possível\ninteragir com Emergências',
  no_permissions_disclaimer_community: 'Não é possível\ninteragir com a Comunidade',
};

export default PermissionsDisclaimers;
