/** The pace of a sideways shake: out to `distance` points and back in `stepMs`, `times` times. */
export interface ShakePace {
  stepMs: number;
  times: number;
  distance: number;
}

/**
 * Each round of the phones' shake is the arc out and back plus a one-millisecond step
 * back to rest before the next round.
 */
export const roundMs = (pace: ShakePace): number => pace.stepMs + 1;

export const shakeTotalMs = (pace: ShakePace): number => roundMs(pace) * pace.times;

/**
 * One round as browser keyframes. The phones run the arc with an ease-in-out over the
 * whole step, which is an ease-in out to the far point and an ease-out back.
 */
export function shakeKeyframes(pace: ShakePace): Keyframe[] {
  const round = roundMs(pace);
  return [
    { offset: 0, transform: 'translateX(0px)', easing: 'ease-in' },
    {
      offset: pace.stepMs / 2 / round,
      transform: `translateX(${pace.distance}px)`,
      easing: 'ease-out',
    },
    { offset: pace.stepMs / round, transform: 'translateX(0px)' },
    { offset: 1, transform: 'translateX(0px)' },
  ];
}

/**
 * Whether a view that appears now still plays a shake that began at `startedAt`: one
 * drawn during the shake, or in the moment after it (the drawing that shows it may take
 * a while on a slow machine), plays it whole.
 */
export function playsOnAppearing(
  startedAt: number | undefined,
  pace: ShakePace,
  now: number,
): boolean {
  return startedAt !== undefined && now - startedAt < shakeTotalMs(pace) + APPEARING_GRACE_MS;
}

const APPEARING_GRACE_MS = 1000;
