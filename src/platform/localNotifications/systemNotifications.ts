import type { DeliveredNotification } from './LocalNotifications.types';

const same = (value: unknown, systemId: string) =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === systemId;

/**
 * The shown notifications that are about one system: on Android those whose tag holds the
 * system's id, on iOS those whose data name it (`systemId`, or `system_id` inside `data`).
 */
export function notificationsOfSystem(
  shown: readonly DeliveredNotification[],
  systemId: string,
  platform: 'ios' | 'android',
): DeliveredNotification[] {
  if (systemId === '') return [];
  return shown.filter((notification) => {
    if (platform === 'android') return (notification.tag ?? '').includes(systemId);
    const data = notification.data ?? {};
    const inner = data.data as Record<string, unknown> | undefined;
    return same(data.systemId, systemId) || same(inner?.system_id, systemId);
  });
}
