import type en from '../en/UserCommunityItem';
import type { PackOf } from '../types';

// The Spanish pack files this table under the name "UserCommunityitem" (see index.ts).
const UserCommunityItem: PackOf<typeof en> = {
  community_item_no_data_to_show: 'No hay datos para mostrar',
};

export default UserCommunityItem;
