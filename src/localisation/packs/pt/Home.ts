/*
 * Portuguese texts for the home screen: system status, latest events, cameras, the bottom bar and
 * the notices shown when data could not be obtained.
 */
import type en from '../en/Home';
import type { PackOf } from '../types';

/**
 * Several notices look alike but give different causes. home_no_partitions_permission speaks of
 * missing permissions, home_no_partitions_owner_true of zones that are not enabled, and the two
 * home_lack_of_ texts of data that did not arrive and can be refreshed. Mixing them up would send
 * the user to the wrong remedy.
 */
const Home: PackOf<typeof en> = {
  home_status_bar_title: 'Status do sistema',
  home_last_events_title: 'Últimos eventos',
  home_visualize_cameras_title: 'Câmeras',
  home_visualize_cameras_button: 'Ver câmeras',
  home_configure_cameras_button: 'Adicionar câmeras',
  home_cameras_brand_title: 'Ezviz integrado',
  home_see_all_events_button: 'Ver todos',
  home_see_all_events_large_button: 'Ver todos os eventos',
  home_status_battery: 'Bateria',
  home_status_power_supply: 'Alimentação',
  home_status_wifi: 'Wi-Fi',
  home_status_communication_unknown: 'Sem comunicação',
  home_bottom_bar_item_zone: 'Zonas',
  home_bottom_bar_item_emergencies: 'Emergências',
  home_bottom_bar_item_automatizations: 'Automações',
  home_bottom_bar_item_profile: 'Perfil',
  home_bottom_bar_item_community: 'Comunidade',
  no_cameras_to_show: 'Não há câmeras para mostrar',
  home_requesting_programmation_info: 'Solicitando informações de programação',
  home_no_partitions_permission: 'Não foram encontradas permissões para interagir com as partições',
  home_lack_of_programmation_info:
    'Não foi possível obter as informações de programação, por favor atualize',
  home_lack_of_system_status: 'Não foi possível obter o status do sistema, por favor atualize',
  home_no_partitions_owner_true: 'Não há zonas habilitadas, por favor verifique a programação',
};

export default Home;
