/**
 * Holds the single title text for editing the smart outputs.
 */
const EditOutputs = {
  edit_outputs_title: 'Edit Smart Outputs',
};

export default EditOutputs;
