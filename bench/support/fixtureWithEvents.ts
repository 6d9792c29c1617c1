import { eventHistory } from '../../dev-backend/eventHistory';
import { CLASSIC_SYSTEM_ID, defaultFixture, type Fixture } from '../../dev-backend/fixture';

/** The demo account with `count` events on its classic system, the newest minutes ago. */
export function fixtureWithEvents(count: number): Fixture {
  const fixture = defaultFixture();
  const system = fixture.systems.find((candidate) => candidate.id === CLASSIC_SYSTEM_ID)!;
  system.events = eventHistory(Date.now(), {
    count,
    days: Math.max(7, count / 20),
    startsBeforeMs: 10 * 60 * 1000,
  });
  return fixture;
}
