/*
 * Portuguese texts for the camera list, its links and the association of zones with a camera.
 */
import type en from '../en/Cameras';
import type { PackOf } from '../types';

/**
 * text_description_0 and text_description_1 are complete sentences with no blank at their ends, so
 * they need a separator if shown in one paragraph. The delete question has no %s and therefore
 * cannot name the camera.
 */
const Cameras: PackOf<typeof en> = {
  cameras_title: 'Câmeras',
  add_deep_link_success_message: 'Link adicionado com sucesso',
  add_deep_link_error_message: 'Erro ao adicionar o link',
  delete_deep_link_success_message: 'O link foi excluído com sucesso',
  delete_deep_link_error_message: 'Erro ao excluir o link',
  no_camera_configured: 'Nenhuma câmera configurada',
  delete_camera_confirm: 'Tem certeza de que deseja excluir a câmera?',
  title_associate_zones: 'Associar zonas',
  subtitle_associate_zones: 'Escolha as zonas vinculadas a esta câmera',
  text_description_0: 'Os eventos das zonas associadas levam a esta câmera.',
  text_description_1: 'Você pode alterar as zonas associadas a qualquer momento.',
  cameras_list_not_found: 'Lista de câmeras não encontrada, verifique sua conexão',
  cameras_list_not_connected_camera: 'Falha ao carregar a imagem, tente atualizar',
};

export default Cameras;
