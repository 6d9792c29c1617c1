import { Linking } from '../../platform/linking';
import { mapLabelFor, mapLinkFor, type EventRowRecord } from './eventRows';

/** Opens the phone's map app at an event's position; a failure is not reported. */
export function openEventMap(event: Pick<EventRowRecord, 'position' | 'title'>): void {
  const link = mapLinkFor(event.position, mapLabelFor(event.title), Linking.platform);
  if (link) Linking.openURL(link).catch(() => undefined);
}
