/**
 * Holds the notifications title and the text for an empty list.
 */
const Notifications = {
  notifications_title: 'Notifications',
  notifications_no_notifications: 'You have no notifications',
};

export default Notifications;
