/*
 * Checks that a key stays held from take until a wrapped callback runs, and that other keys are
 * unaffected.
 */
import { InFlightGuard } from './inFlightGuard';

describe('InFlightGuard', () => {
  it('refuses a key under way until one of its callbacks has run, other keys meanwhile free', () => {
    const guard = new InFlightGuard();
    const release = guard.take('arm');
    expect(release).not.toBeNull();
    expect(guard.take('arm')).toBeNull();
    expect(guard.take('siren')).not.toBeNull();

    const seen: unknown[] = [];
    // The callback records isHeld while it runs, so the expected false shows the key is given back
    // before the callback, not after it.
    const onError = release!((error: unknown) => seen.push([error, guard.isHeld('arm')]));
    onError('network');
    expect(seen).toEqual([['network', false]]);
    expect(guard.take('arm')).not.toBeNull();
  });

  it('gives the key back through a callback that was left out', () => {
    const guard = new InFlightGuard();
    guard.take('save')!(undefined)();
    expect(guard.isHeld('save')).toBe(false);
  });
});
