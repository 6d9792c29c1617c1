/**
 * Gathers dialog titles; the ones for logout, deleting a system and rejecting an invitation repeat
 * texts kept in other tables.
 */
const ModalTranslate = {
  title_logout: 'Logout',
  title_delete_system: 'Delete system',
  title_atention: 'Atention',
  title_automation: 'Delete automation',
  title_remove_user: 'Delete user',
  title_reject_invitation: 'Reject invitation',
};

export default ModalTranslate;
