import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { StatusReply } from '../../src/framework/HomeBaseScreen';
import { ApiServices } from '../../src/backend/ApiServices';
import { init } from '../../src/localisation/init';
import { setHostsForTests } from '../../src/backend/settings';
import { idsEqual, type SystemRecord } from '../../src/records/records';
import { ActionCreators } from '../../src/state/ActionCreators';
import { store } from '../../src/state/store';

/*
 * Helpers for the component tests of the home screens: point the client at a running
 * stand-in, load a system as the home tab would, and draw a screen in a real navigation
 * container with the real store.
 */

/** Points the client at the stand-in and sets the texts up. */
export function useStandInHosts(url: string): void {
  init();
  setHostsForTests({ velmor: url, velmorDev: url, nolvane: url, imageService: url });
}

export async function freshSession(token: string): Promise<void> {
  store.dispatch(ActionCreators.resetState());
  await AsyncStorage.clear();
  store.dispatch(ActionCreators.setToken(token));
}

/** Fetches a system's status and puts it in the store as the home tab does. */
export function loadSystem(systemId: string): Promise<StatusReply> {
  return new Promise((resolve, reject) => {
    ApiServices.getSystemStatus(
      systemId,
      (reply: StatusReply) => {
        const programmation = reply.programmation ?? null;
        const system = [...(reply.sistemas ?? []), ...(reply.sistemasCompartidos ?? [])].find(
          (candidate: SystemRecord) => idsEqual(candidate.id, systemId),
        );
        store.dispatch(ActionCreators.setProgrammation(programmation));
        store.dispatch(ActionCreators.setSystemStatus(reply.processedStatus ?? null));
        store.dispatch(ActionCreators.setSelectedSystem(system ?? null, programmation));
        if (reply.processedStatus?.partitionsPendingArrive) {
          store.dispatch(
            ActionCreators.setPartitionsPendingArrive(
              reply.processedStatus.partitionsPendingArrive,
            ),
          );
        }
        resolve(reply);
      },
      (error: unknown) => reject(new Error(`status failed: ${JSON.stringify(error)}`)),
      () => reject(new Error('session expired')),
    );
  });
}

const Stack = createNativeStackNavigator();

/** Draws `Screen` as route `name`, with stand-ins for the routes it may open. */
export function renderRoute(
  name: string,
  Screen: ComponentType<any>,
  params?: object,
  others: readonly string[] = [],
) {
  const Other = () => null;
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The JSON bodies the stand-in received on paths ending with `suffix`. */
export function bodiesTo(
  recorded: readonly { path: string; bodyText: string }[],
  suffix: string,
): unknown[] {
  return recorded
    .filter((request) => request.path.endsWith(suffix))
    .map((request) => (request.bodyText ? JSON.parse(request.bodyText) : undefined));
}
