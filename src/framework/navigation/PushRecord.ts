/**
 * The data fields of a push message. On Android they are members of the message's `data`
 * and all arrive as text; on iOS they sit in a `data` record inside it, one level deeper.
 */
export interface PushRecord {
  /** The system the message is about. */
  system_id?: string;
  /** "comunidad" for community messages, absent for panel events (Android: any value). */
  notification_type?: string;
  notification_status?: string;
  /** Whether the recipient owns the system. */
  isOwner?: string | boolean;
  /** Panel event code (decimal). */
  code?: string;
  /** The zone or user number the event names (decimal). */
  zonaUsuario?: string;
  qualifier?: string;
  partition?: string;
}
