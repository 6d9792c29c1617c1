import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What follows a move made with the browser's Back or Forward. */
export type BrowserLanding =
  | { kind: 'keep' }
  | { kind: 'restart' }
  /** To the first screen of the stack the person was on, as if opened anew. */
  | { kind: 'bottom'; route: { key?: string; name: string } };

const frontName = (state: AnyState): string | undefined =>
  state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * Where a move made with the browser's Back or Forward may land.
 * - Within the stack the person is on (same first entry): the screens behind and ahead of
 *   them, as the history holds them.
 * - Back onto the start-up's entry from a deeper stack (the splash's way on to the home was
 *   quick enough to leave no entry of the systems list): the first screen of that stack.
 * - Anything else (an entry kept from before a sign-in, a logout or a new start, which may
 *   show what the person may no longer see): through the start-up again.
 */
export function browserLanding(before: AnyState | undefined, after: AnyState): BrowserLanding {
  const bottom = before?.routes[0];
  if (frontName(after) === 'Splash') {
    if (before && bottom && before.routes.length > 1 && frontName(before) !== 'Splash') {
      return { kind: 'bottom', route: { key: bottom.key, name: bottom.name } };
    }
    return { kind: 'keep' };
  }
  return bottom?.key !== undefined && bottom.key === after.routes[0]?.key
    ? { kind: 'keep' }
    : { kind: 'restart' };
}
