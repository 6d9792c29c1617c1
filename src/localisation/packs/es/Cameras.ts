/*
 * Provides the Spanish texts for the camera list, for adding and deleting camera links, and for
 * tying zones to a camera.
 */
import type en from '../en/Cameras';
import type { PackOf } from '../types';

/**
 * The description texts count from 0, unlike the numbered keys of the other Spanish tables, which
 * start at 1. Each is a full sentence without a space at its end, so showing both on one line
 * needs a separator.
 */
const Cameras: PackOf<typeof en> = {
  cameras_title: 'Cámaras',
  add_deep_link_success_message: 'Enlace agregado con éxito',
  add_deep_link_error_message: 'Error al agregar el enlace',
  delete_deep_link_success_message: 'El enlace fue eliminado con éxito',
  delete_deep_link_error_message: 'Error al eliminar el enlace',
  no_camera_configured: 'Ninguna cámara configurada',
  delete_camera_confirm: '¿Está seguro de que desea eliminar la cámara?',
  title_associate_zones: 'Asociar zonas',
  subtitle_associate_zones: 'Elija las zonas vinculadas a esta cámara',
  text_description_0: 'Los eventos de las zonas asociadas llevan a esta cámara.',
  text_description_1: 'Puede cambiar las zonas asociadas en cualquier momento.',
  cameras_list_not_found: 'No se encontró la lista de cámaras, por favor verifique su conexión',
  cameras_list_not_connected_camera: 'No se pudo cargar la imagen, intente actualizar',
};

export default Cameras;
