/*
 * Portuguese title of the notification list and its text when empty.
 */
import type en from '../en/Notifications';
import type { PackOf } from '../types';

const Notifications: PackOf<typeof en> = {
  notifications_title: 'Notificações',
  notifications_no_notifications: 'Você não tem notificações',
};

export default Notifications;
