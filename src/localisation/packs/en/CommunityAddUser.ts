/**
 * Explains three kinds of user that can be added, giving each a subtitle, an explanation and a
 * button label. The explanations carry the difference: a main user can also change settings, a
 * secondary user only uses granted permissions, and a panel user works the keyboard or keychain
 * without the app. Keep them consistent with each other when rewording one.
 */
const CommunityAddUser = {
  add_user_title: 'Add user',
  add_user_main_explanation: 'Choose the type of user you want to add to this system',
  add_primary_user_subtitle: 'Main user',
  add_primary_user_explanation:
    'A registered user of the app who uses the system with the permissions you grant and can also change its settings',
  add_primary_user_button: 'Create Main User',
  add_secondary_user_subtitle: 'Secondary user',
  add_secondary_user_explanation:
    'A registered user of the app who uses the system only with the permissions you grant, without changing its settings',
  add_secondary_user_button: 'Create Secondary User',
  add_panel_user_subtitle: 'Panel user',
  add_panel_user_explanation:
    "A person who uses the panel's keyboard or keychain without the app, so that their name shows in the events",
  add_panel_user_button: 'Create panel user',
  community_users_no_users_to_show: 'There are no users on this system...',
  community_user_without_permissions_warning:
    'It is not possible to define a user without any participation permission granted',
};

export default CommunityAddUser;
