/*
 * Portuguese texts for choosing, taking, cropping, saving and deleting a profile or system photo.
 */
import type en from '../en/Avatar';
import type { PackOf } from '../types';

/**
 * The you_must_save_ pieces form one sentence in order: "Lembre-se de tocar em " + "Salvar
 * alterações" + " para manter a nova foto". The blanks sit at the end of piece 1 and the start of
 * piece 3, so trimming either one glues words together.
 */
const Avatar: PackOf<typeof en> = {
  save_image: 'Pré-visualização',
  crop_image: 'Recortar e ajustar imagem',
  save_button: 'Pronto',
  crop_image_ok: 'Recortar',
  crop_image_cancel: 'Cancelar',
  profile_title: 'Foto do perfil',
  system_title: 'Foto do sistema',
  selection_modal_camera: 'Câmera',
  selection_modal_gallery: 'Galeria',
  selection_modal_description: 'A foto ficará visível para toda a comunidade',
  could_not_save_photo: 'Não foi possível salvar a foto',
  action_incomplete: 'Não foi possível concluir a ação',
  no: 'NÃO',
  yes: 'SIM',
  delete_photo_confirmation: 'Tem certeza de que deseja excluir esta imagem?',
  updating_avatar: 'Atualizando avatar',
  delete: 'Excluir',
  you_must_save_1: 'Lembre-se de tocar em ',
  you_must_save_2: 'Salvar alterações',
  you_must_save_3: ' para manter a nova foto',
  saving_image: 'Salvando imagem',
  cartoon_disclaimer: 'Este avatar só ficará visível na tela Comunidade',
  take_picture: 'Tirar foto',
  turn_camera: 'Trocar de câmera',
};

export default Avatar;
