/**
 * Gives the texts for listing and deleting cameras, adding and deleting links, and associating
 * zones with a camera. text_description_0 and text_description_1 are two full sentences with no
 * closing blank, so showing them on one line takes a separator between them.
 */
const Cameras = {
  cameras_title: 'Cameras',
  add_deep_link_success_message: 'Success adding link',
  add_deep_link_error_message: 'Error adding link',
  delete_deep_link_success_message: 'Link has been deleted successfully',
  delete_deep_link_error_message: 'Error deleting link',
  no_camera_configured: 'No camera configured',
  delete_camera_confirm: 'Are you sure you want to delete the camera?',
  title_associate_zones: 'Associate zones',
  subtitle_associate_zones: 'Choose the zones linked to this camera',
  text_description_0: 'The events of the associated zones lead to this camera.',
  text_description_1: 'You can change the associated zones at any time.',
  cameras_list_not_found: 'Camera list not found, please check your connection',
  cameras_list_not_connected_camera: 'Failed to load image, try refresh',
};

export default Cameras;
