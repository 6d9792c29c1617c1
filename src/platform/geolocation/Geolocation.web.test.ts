import { Geolocation } from './index.web';

type Success = (position: { coords?: { latitude?: number; longitude?: number } }) => void;
type Failure = (error: { message?: string }) => void;

const request = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

function withBrowserGeolocation(answer: (success: Success, failure: Failure) => void) {
  const getCurrentPosition = jest.fn((success: Success, failure: Failure, _options: unknown) =>
    answer(success, failure),
  );
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
  });
  return getCurrentPosition;
}

describe('the browser form of the location service', () => {
  test('hands the browser the request and gives back the coordinates', async () => {
    const ask = withBrowserGeolocation((success) =>
      success({ coords: { latitude: 1.5, longitude: 2.5 } }),
    );
    await expect(Geolocation.getCurrentPosition(request)).resolves.toEqual({
      latitude: 1.5,
      longitude: 2.5,
    });
    // The browser gets a way to fail as well as to answer, and the request as it stands.
    expect(ask).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  test.each([['a refusal', (_s: Success, failure: Failure) => failure({ message: 'denied' })]])(
    '%s rejects',
    async (_label, answer) => {
      withBrowserGeolocation(answer);
      await expect(Geolocation.getCurrentPosition(request)).rejects.toThrow('denied');
    },
  );

  test('an answer without coordinates gives none', async () => {
    withBrowserGeolocation((success) => success({}));
    await expect(Geolocation.getCurrentPosition(request)).resolves.toBeNull();
  });
});
