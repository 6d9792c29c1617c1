import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setHostsForTests } from '../../src/backend/settings';
import { init } from '../../src/localisation/init';
import { ActionCreators } from '../../src/state/ActionCreators';
import { store } from '../../src/state/store';
import { renderInStack } from './renderInStack';

// Older names, kept while tests move to ./standIn and ./renderInStack.
export { bodiesTo, loadSystem } from './standIn';

export function useStandInHosts(url: string): void {
  init();
  setHostsForTests({ velmor: url, velmorDev: url, nolvane: url, imageService: url });
}

export async function freshSession(token: string): Promise<void> {
  store.dispatch(ActionCreators.resetState());
  await AsyncStorage.clear();
  store.dispatch(ActionCreators.setToken(token));
}

export function renderRoute(
  name: string,
  Screen: ComponentType<any>,
  params?: object,
  others: readonly string[] = [],
) {
  return renderInStack({ screens: { [name]: Screen }, others, initialParams: params });
}
