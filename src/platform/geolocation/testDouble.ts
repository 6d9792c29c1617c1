import type { GeolocationModule, GeoPosition, PositionRequest } from './Geolocation.types';

export type { GeolocationModule, GeoPosition, PositionRequest } from './Geolocation.types';

/** What the fake service answers: a fix, an answer without coordinates, a failure, or never. */
type Answer = { fix: GeoPosition | null } | { error: Error } | 'never';

interface FakeState {
  answer: Answer;
  authorizationRequests: number;
  requests: PositionRequest[];
}

const HOME_FIX: GeoPosition = { latitude: 40.4168, longitude: -3.7038 };

const fresh = (): FakeState => ({
  answer: { fix: HOME_FIX },
  authorizationRequests: 0,
  requests: [],
});
let state = fresh();

export const Geolocation: GeolocationModule = {
  requestWhenInUseAuthorization: async () => {
    state.authorizationRequests += 1;
  },
  getCurrentPosition: (request) => {
    state.requests.push({ ...request });
    const { answer } = state;
    if (answer === 'never') return new Promise(() => undefined);
    if ('error' in answer) return Promise.reject(answer.error);
    return Promise.resolve(answer.fix ? { ...answer.fix } : null);
  },
};

/** The position the fake phone reports from now on. */
export const __grant = (fix: GeoPosition | null = HOME_FIX) => {
  state.answer = { fix };
};
/** The fix fails (permission refused, location off). */
export const __deny = (error: Error = new Error('Location permission refused')) => {
  state.answer = { error };
};
/** The fix never comes (the caller's time-out must end the wait). */
export const __hang = () => {
  state.answer = 'never';
};
export const __requests = (): PositionRequest[] => state.requests.map((r) => ({ ...r }));
export const __authorizationRequests = () => state.authorizationRequests;
export const __reset = () => {
  state = fresh();
};
