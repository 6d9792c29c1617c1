/**
 * Titles the owner, main user and secondary user groups, and words three user states: invitation
 * accepted, invitation pending and not yet registered.
 */
const Community = {
  community_tab_title: 'Community',
  community_owner_subtitle: 'Owner',
  community_principal_users_subtitle: 'Main users',
  community_secondary_users_subtitle: 'Secondary users',
  community_user_accepted_invitation: 'Invitation accepted',
  community_user_pending_invitation: 'Pending invitation...',
  community_user_not_created_yet: 'User not yet registered',
};

export default Community;
