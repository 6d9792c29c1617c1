/**
 * Holds the one text that says there is no data to show.
 */
const UserCommunityItem = {
  community_item_no_data_to_show: 'No data to show',
};

export default UserCommunityItem;
