import { AppState } from 'react-native';

import type { AppStateModule, AppStateName } from './AppStateFacility.types';

export const AppStateFacility: AppStateModule = {
  current: () => AppState.currentState as AppStateName,
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (next) =>
      listener(next as AppStateName),
    );
    return () => subscription.remove();
  },
};
