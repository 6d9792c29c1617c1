/*
 * Plays the push service in memory for tests. Listeners and the background handler are kept in one
 * state object, the setters fix what the permission, token and initial-push calls answer, and the
 * deliver functions hand a message unchanged to whatever is registered. `__reset` swaps in a whole
 * new state, dropping listeners, handler and counts together.
 */
import type {
  PushAuthorization,
  PushMessagingModule,
  RemotePushMessage,
} from './PushMessaging.types';

export type {
  PushAuthorization,
  PushMessagingModule,
  RemotePushMessage,
} from './PushMessaging.types';

type Listener = (message: RemotePushMessage) => void;

interface FakeState {
  status: PushAuthorization;
  answer: PushAuthorization;
  token: string | null;
  initial: RemotePushMessage | null;
  foreground: Set<Listener>;
  opened: Set<Listener>;
  background: ((message: RemotePushMessage) => Promise<void>) | null;
  permissionRequests: number;
  tokenReads: number;
}

const fresh = (): FakeState => ({
  status: 'not-determined',
  answer: 'authorized',
  token: null,
  initial: null,
  foreground: new Set(),
  opened: new Set(),
  background: null,
  permissionRequests: 0,
  tokenReads: 0,
});

let state = fresh();

export const PushMessaging: PushMessagingModule = {
  hasPermission: async () => state.status,
  requestPermission: async () => {
    state.permissionRequests += 1;
    // The answer becomes the current status: from a fresh state hasPermission gives
    // 'not-determined', and after one request it gives 'authorized'.
    state.status = state.answer;
    return state.answer;
  },
  getToken: async () => {
    state.tokenReads += 1;
    return state.token;
  },
  onMessage: (listener) => {
    state.foreground.add(listener);
    // The set is looked up when the remover runs: after `__reset` that is the new set, where an
    // old listener is absent unless it was added again.
    return () => state.foreground.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    state.opened.add(listener);
    return () => state.opened.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    state.background = handler;
  },
  getInitialNotification: async () => state.initial,
};

/** The current permission, and the answer the user gives when asked. */
export const __setPermission = (status: PushAuthorization, answer: PushAuthorization = status) => {
  state.status = status;
  state.answer = answer;
};
export const __setToken = (token: string | null) => {
  state.token = token;
};
export const __setInitialNotification = (message: RemotePushMessage | null) => {
  state.initial = message;
};
/** Delivers a message as if it arrived while the app is in front. */
export const __deliverForeground = (message: RemotePushMessage) => {
  // Goes through a copy, so listeners may add or remove others while running; one added meanwhile
  // waits for the next delivery.
  for (const listener of [...state.foreground]) listener(message);
};
/** Delivers a tap on a system-shown push while the app was in the background. */
export const __deliverOpened = (message: RemotePushMessage) => {
  for (const listener of [...state.opened]) listener(message);
};
/** Runs the installed background handler; resolves when it is done. */
export const __deliverBackground = async (message: RemotePushMessage) => {
  // Without a handler this resolves with nothing done; a handler's rejection reaches the test.
  if (state.background) await state.background(message);
};
export const __backgroundHandler = () => state.background;
export const __counts = () => ({
  permissionRequests: state.permissionRequests,
  tokenReads: state.tokenReads,
  foregroundListeners: state.foreground.size,
});
export const __reset = () => {
  state = fresh();
};
