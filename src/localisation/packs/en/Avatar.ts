// The you_must_save runs are joined in order into one sentence.
const Avatar = {
  save_image: 'Preview',
  crop_image: 'Crop and adjust image',
  save_button: 'Ready',
  crop_image_ok: 'Crop',
  crop_image_cancel: 'Cancel',
  profile_title: 'Profile picture',
  system_title: 'System picture',
  selection_modal_camera: 'Camera',
  selection_modal_gallery: 'Gallery',
  selection_modal_description: 'The picture will be visible to the entire community',
  could_not_save_photo: 'The picture could not be saved',
  action_incomplete: 'The action could not be completed',
  no: 'NO',
  yes: 'YES',
  delete_photo_confirmation: 'Are you sure you want to delete this image?',
  updating_avatar: 'Updating avatar',
  delete: 'Delete',
  you_must_save_1: 'Remember to press ',
  you_must_save_2: 'Save changes',
  you_must_save_3: ' to keep the new picture',
  saving_image: 'Saving image',
  cartoon_disclaimer: 'This avatar will only be visible on the Community screen',
  take_picture: 'Take picture',
  turn_camera: 'Switch camera',
};

/**
 * The seam blanks of the you_must_save sentence sit on its outer runs: 'Remember to press ' ends
 * with one and ' to keep the new picture' begins with one, so 'Save changes' stays bare. The
 * delete key is a reserved word: Avatar.delete works, but destructuring it needs a new name.
 */
export default Avatar;
