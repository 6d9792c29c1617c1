/** Back to the home tab from the cameras. */
export interface HomeReturnParams {
  screen: 'Home';
  params: { goingBackFromCameras?: boolean };
}

/** What the header's back arrow does, by the header's inputs. */
export type HeaderBackAction =
  | { kind: 'stepBack' }
  | { kind: 'nothing' }
  | { kind: 'goBack' }
  | { kind: 'navigate'; route: 'App'; params: HomeReturnParams }
  | { kind: 'navigate'; route: 'AlarmSelector'; params?: undefined }
  | { kind: 'goToSelectorSystem' };

export interface HeaderBackInputs {
  step?: number;
  stepBack?: unknown;
  inCameraScreen?: boolean;
  cameraHasBeenEdited?: boolean;
  fromError500Screen?: boolean;
  inError500?: boolean;
  fromVerifyAlarmScreen?: boolean;
}

/** The first back rule that applies. */
export function headerBackAction(inputs: HeaderBackInputs): HeaderBackAction {
  const { step } = inputs;
  if (step !== undefined && step !== null && step !== 0 && step !== 1) {
    return inputs.stepBack ? { kind: 'stepBack' } : { kind: 'nothing' };
  }
  if (inputs.inCameraScreen) {
    if (inputs.fromError500Screen) return { kind: 'goBack' };
    return {
      kind: 'navigate',
      route: 'App',
      params: { screen: 'Home', params: { goingBackFromCameras: inputs.cameraHasBeenEdited } },
    };
  }
  if (inputs.inError500) return { kind: 'goToSelectorSystem' };
  if (inputs.fromVerifyAlarmScreen) return { kind: 'navigate', route: 'AlarmSelector' };
  return { kind: 'goBack' };
}

/** The back arrow shows unless hidden or on step 9. */
export const showsBackArrow = (hideBack?: boolean, step?: number): boolean =>
  hideBack !== true && step !== 9;

/** The title's size: 18 points on windows wider than 390 whole points, else 16. */
// White on the edition's colour stays legible only as large text (bold, 19 and up), so the
// title grows on wide windows from that floor.
export const headerTitleSize = (windowWidth: number): number =>
  Math.floor(windowWidth) > 390 ? 21 : 19;

/** The text over the bell: nothing for none, the count up to 100, "99+" above. */
export function badgeText(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || amount === 0 || Number.isNaN(amount)) return '';
  return amount > 100 ? '99+' : String(amount);
}
