/*
 * Portuguese text for a community entry without data.
 */
import type en from '../en/UserCommunityItem';
import type { PackOf } from '../types';

const UserCommunityItem: PackOf<typeof en> = {
  community_item_no_data_to_show: 'Não há dados para mostrar',
};

export default UserCommunityItem;
