/*
 * Lengthens the first account's list to a wanted size by cloning the first system and membership
 * under new ids.
 */
import { defaultFixture, type Fixture } from '../../dev-backend/fixture';

/** The demo account with `count` systems on its list (own and shared together). */
export function fixtureWithSystems(count: number): Fixture {
  const fixture = defaultFixture();
  const demo = fixture.accounts[0]!;
  const listed = demo.memberships.filter((m) => m.approbationPending !== true).length;
  const template = fixture.systems[0]!;
  const ownMembership = demo.memberships[0]!;
  // If 3 are listed, a `count` of 10 adds seven; a `count` of 3 or less adds none.
  for (let i = 0; i < count - listed; i += 1) {
    const id = String(100000 + i);
    fixture.systems.push({ ...structuredClone(template), id, nombre: `Sistema ${i}` });
    demo.memberships.push({ ...structuredClone(ownMembership), systemId: id });
  }
  return fixture;
}
