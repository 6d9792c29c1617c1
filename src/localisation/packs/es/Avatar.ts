/*
 * Holds the Spanish wording for taking, cropping, saving and deleting a profile or system photo.
 */
import type en from '../en/Avatar';
import type { PackOf } from '../types';

/**
 * The three you_must_save pieces form one sentence: "Recuerde presionar " + "Guardar cambios" + "
 * para conservar la nueva foto". The spaces at the end of the first and the start of the third
 * separate the words, so trimming them would glue the words together.
 */
const Avatar: PackOf<typeof en> = {
  save_image: 'Vista previa',
  crop_image: 'Recortar y ajustar imagen',
  save_button: 'Listo',
  crop_image_ok: 'Recortar',
  crop_image_cancel: 'Cancelar',
  profile_title: 'Foto de perfil',
  system_title: 'Foto del sistema',
  selection_modal_camera: 'Cámara',
  selection_modal_gallery: 'Galería',
  selection_modal_description: 'La foto será visible para toda la comunidad',
  could_not_save_photo: 'No se pudo guardar la foto',
  action_incomplete: 'No se pudo completar la acción',
  no: 'NO',
  yes: 'SÍ',
  delete_photo_confirmation: '¿Está seguro de que desea eliminar esta imagen?',
  updating_avatar: 'Actualizando avatar',
  delete: 'Eliminar',
  you_must_save_1: 'Recuerde presionar ',
  you_must_save_2: 'Guardar cambios',
  you_must_save_3: ' para conservar la nueva foto',
  saving_image: 'Guardando imagen',
  cartoon_disclaimer: 'Este avatar solo será visible en la pantalla Comunidad',
  take_picture: 'Tomar foto',
  turn_camera: 'Cambiar de cámara',
};

export default Avatar;
