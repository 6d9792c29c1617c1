import type { ScreenNavigation } from '../../framework/BaseScreen';
import type { HeaderNavigation } from '../../ui/header/HeaderWithBack';

type Unsubscribe = () => void;

/** What the adding and editing screens need of the stack they are on. */
export interface SystemsNavigation extends ScreenNavigation, HeaderNavigation {
  /** With `pop`, back to the route where the stack holds it already. */
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur' | 'gestureEnd', listener: () => void): Unsubscribe;
}
