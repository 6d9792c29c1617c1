/*
 * Holds the Spanish wording of the home screen: status indicators, latest events, camera
 * shortcuts, the bottom bar and the messages shown when data is missing.
 */
import type en from '../en/Home';
import type { PackOf } from '../types';

/**
 * The messages for missing partitions are not interchangeable: one says no permissions were found,
 * the other says no zones are enabled and sends the reader to the programming. The two lack_of
 * texts mean the data could not be obtained and ask for a refresh.
 */
const Home: PackOf<typeof en> = {
  home_status_bar_title: 'Estado del sistema',
  home_last_events_title: 'Últimos eventos',
  home_visualize_cameras_title: 'Cámaras',
  home_visualize_cameras_button: 'Ver cámaras',
  home_configure_cameras_button: 'Agregar cámaras',
  home_cameras_brand_title: 'Ezviz integrado',
  home_see_all_events_button: 'Ver todos',
  home_see_all_events_large_button: 'Ver todos los eventos',
  home_status_battery: 'Batería',
  home_status_power_supply: 'Alimentación',
  home_status_wifi: 'Wifi',
  home_status_communication_unknown: 'Sin comunicación',
  home_bottom_bar_item_zone: 'Zonas',
  home_bottom_bar_item_emergencies: 'Emergencias',
  home_bottom_bar_item_automatizations: 'Automatizaciones',
  home_bottom_bar_item_profile: 'Perfil',
  home_bottom_bar_item_community: 'Comunidad',
  no_cameras_to_show: 'No hay cámaras para mostrar',
  home_requesting_programmation_info: 'Solicitando información de programación',
  home_no_partitions_permission: 'No se encontraron permisos para interactuar con las particiones',
  home_lack_of_programmation_info:
    'No se pudo obtener la información de programación, por favor actualice',
  home_lack_of_system_status: 'No se pudo obtener el estado del sistema, por favor actualice',
  home_no_partitions_owner_true: 'No hay zonas habilitadas, por favor revise la programación',
};

export default Home;
