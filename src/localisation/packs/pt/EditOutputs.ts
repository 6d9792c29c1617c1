/*
 * Portuguese title of the screen that edits smart outputs.
 */
import type en from '../en/EditOutputs';
import type { PackOf } from '../types';

const EditOutputs: PackOf<typeof en> = {
  edit_outputs_title: 'Editar Saídas Inteligentes',
};

export default EditOutputs;
