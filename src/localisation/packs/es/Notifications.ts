/*
 * Gives the Spanish title of the notification list and the text for an empty list.
 */
import type en from '../en/Notifications';
import type { PackOf } from '../types';

const Notifications: PackOf<typeof en> = {
  notifications_title: 'Notificaciones',
  notifications_no_notifications: 'No tiene notificaciones',
};

export default Notifications;
