import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What a history entry showed when the app wrote it: its run and the root stack's screens. */
export interface HistoryMark {
  run: string;
  routes: { key: string; name: string }[];
}

/** What follows a move made with the browser's Back or Forward. */
export type BrowserLanding =
  /** The entry as the navigator recorded it. */
  | { kind: 'keep' }
  /** The screen in front stays: the entry is of a finished flow or of an ended session. */
  | { kind: 'stay' }
  /** To the first screen of the stack the person was on, as if opened anew. */
  | { kind: 'bottom'; route: { key: string; name: string } };

/** The routes of the stack up to the one in front, as a mark holds them. */
export function stackRoutes(state: AnyState | undefined): HistoryMark['routes'] {
  if (!state) return [];
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  return shown.map((route) => ({ key: route.key ?? '', name: route.name }));
}

/** Whether a value read from the browser's history is a mark the app wrote. */
export function isHistoryMark(value: unknown): value is HistoryMark {
  const mark = value as Partial<HistoryMark> | null | undefined;
  return typeof mark?.run === 'string' && Array.isArray(mark.routes);
}

/**
 * Where a move made with the browser's Back or Forward may land, judged before anything of
 * the entry is drawn again.
 * - An entry written since the last finished flow or new stack: as recorded.
 * - An entry of screens the stack still holds, bottom first (Back within the stack the
 *   person is on): as recorded.
 * - The start-up's entry, from a deeper stack (the splash's way on to the home was quick
 *   enough to leave no entry of the systems list): the first screen of that stack.
 * - Anything else (a finished flow, a session ended by a logout, an entry from before a
 *   reload or written by nothing of the app): the screen in front stays, with no request
 *   and no message.
 */
export function browserLanding(
  mark: HistoryMark | undefined,
  current: AnyState | undefined,
  run: string,
): BrowserLanding {
  if (!current) return { kind: 'keep' };
  if (!mark) return { kind: 'stay' };
  if (mark.run === run) return { kind: 'keep' };
  const stack = stackRoutes(current);
  if (mark.routes.length > 0 && mark.routes.every((route, i) => stack[i]?.key === route.key)) {
    return { kind: 'keep' };
  }
  const bottom = stack[0];
  if (mark.routes.at(-1)?.name === 'Splash' && stack.length > 1 && bottom) {
    return { kind: 'bottom', route: bottom };
  }
  return { kind: 'stay' };
}
