/*
 * Checks how a build setting becomes an origin and how test overrides sit on top of the settings.
 * The overrides and the faked page location outlive a single test, so each is undone after use.
 */
import { getHosts, resolveOrigin, setHostsForTests } from './settings';

describe('resolveOrigin', () => {
  afterEach(() => {
    // Leaves no page origin behind, so the same-origin row expecting the fallback does not depend
    // on test order.
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    [undefined, 'https://fallback.example'],
    ['', 'https://fallback.example'],
    ['  ', 'https://fallback.example'],
    ['http://127.0.0.1:8081/', 'http://127.0.0.1:8081'],
    ['https://api.example//', 'https://api.example'],
    ['same-origin', 'https://fallback.example'],
  ])('%j gives %s', (value, origin) => {
    expect(resolveOrigin(value, 'https://fallback.example')).toBe(origin);
  });

  it("takes the page's own origin for same-origin in a browser", () => {
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8080' };
    expect(resolveOrigin('same-origin', 'https://fallback.example')).toBe('http://127.0.0.1:8080');
  });
});

it('overrides only the hosts it is given, until told to stop', () => {
  const fromSettings = getHosts();
  setHostsForTests({ velmor: 'http://127.0.0.1:9/' });
  expect(getHosts()).toEqual({ ...fromSettings, velmor: 'http://127.0.0.1:9' });
  // The new record replaces the old one instead of merging into it, so the velmor override goes.
  setHostsForTests({});
  expect(getHosts()).toEqual(fromSettings);
});
