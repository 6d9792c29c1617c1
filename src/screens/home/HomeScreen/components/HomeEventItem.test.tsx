/*
 * Presses a single home event row and checks what reaches the video player, the map link and the
 * photo viewer. The row takes its system and cameras from the shared store, so beforeEach resets
 * and refills that store before a test draws anything. A test then patches only the event fields
 * or props it is about and reads the outcome from the mocks and the platform test doubles. Timers
 * are fake, so work that waits for an animation finishes only as the clock is moved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as navigation from '../../../../framework/navigation/navigate';
import { init } from '../../../../localisation/init';
import { __opened, __reset as resetLinking } from '../../../../platform/linking/testDouble';
import { __playedVideos, __resetCustomModule } from '../../../../platform/nativeShell/testDouble';
import type { SystemRecord } from '../../../../records/records';
import { ActionCreators } from '../../../../state/ActionCreators';
import { store } from '../../../../state/store';
import type { EventRowRecord } from '../../../../framework/eventRows/eventRows';
import { HomeEventItem, type HomeEventItemProps } from './HomeEventItem';

beforeAll(() => init());

const system: SystemRecord = {
  id: '1001',
  configuration: {
    owner: true,
    location: true,
    availableScreens: { video: true },
  } as SystemRecord['configuration'],
};

/**
 * The base event sits in zone 1, the zone tied to camera S1 in beforeEach, so an unpatched row
 * offers the video button. Its date is taken at the call, 30 minutes back.
 */
const row = (patch: Partial<EventRowRecord>): EventRowRecord => ({
  code: 6,
  qualifier: 1,
  identifier: 1,
  partition: 1,
  date: new Date(Date.now() - 30 * 60000).toISOString(),
  title: 'Alarm',
  description: 'Ground floor alarm in Hall',
  userEmail: '',
  userPhotoTimestamp: '',
  cameraAccessToken: 'tok',
  appKey: 'key',
  ...patch,
});

/**
 * Hands back the props it used, so a test can inspect the mock callbacks and draw again with the
 * same ones. The caller's props are spread last and win over the defaults.
 */
function draw(props: Partial<HomeEventItemProps> & { event: EventRowRecord }) {
  const all: HomeEventItemProps = {
    itemIndex: 0,
    imageForAvatar: '',
    openImageModal: jest.fn(),
    goingToVideoVerification: false,
    setGoingToVideoVerification: jest.fn(),
    primaryColor: '#404040',
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <HomeEventItem {...all} />
    </Provider>,
  );
  return { ...view, props: all };
}

beforeEach(() => {
  // An alarm row blinks: its frames come only as a test moves the clock.
  jest.useFakeTimers();
  resetLinking();
  __resetCustomModule();
  // The reset goes first, so that the system and camera below land in a fresh state and no test
  // sees another's store changes.
  store.dispatch(ActionCreators.resetState());
  store.dispatch(ActionCreators.setSelectedSystem(system));
  store.dispatch(
    ActionCreators.setCameraList([
      { deviceSerial: 'S1', validateCode: 'V1', associatedZones: [{ number: 1 }] },
    ]),
  );
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("an alarm in a camera's zone plays the recording once; the flag then blocks every press", async () => {
  const { props, rerender } = draw({ event: row({}) });
  fireEvent.press(screen.getByTestId('home-event-0-video'));
  // The flag is raised within the press itself, so no wait is needed here; the playback comes
  // after the pulse and does need one.
  expect(props.setGoingToVideoVerification).toHaveBeenCalledWith(true);
  await waitFor(() => expect(__playedVideos()).toHaveLength(1));
  // Camera serial, validate code, access token and app key, in that order; later arguments are not
  // checked.
  expect(__playedVideos()[0]!.slice(0, 4)).toEqual(['S1', 'V1', 'tok', 'key']);

  rerender(
    <Provider store={store}>
      <HomeEventItem {...props} goingToVideoVerification />
    </Provider>,
  );
  // The setter is a mock, so only the redraw with the flag set makes this press differ from the
  // first.
  fireEvent.press(screen.getByTestId('home-event-0-video'));
  // Gives a second playback time to show up; otherwise the count below could pass too early.
  await act(() => jest.advanceTimersByTime(200));
  expect(__playedVideos()).toHaveLength(1);
  expect(props.setGoingToVideoVerification).toHaveBeenCalledTimes(1);
});

// Zone 2 matches no camera, while the second case has a camera but a system without video. Both
// rows are built as the file loads, so their 30 minutes count from then.
test.each([
  ['a zone without a camera', row({ identifier: 2 })],
  ['no video on the system', row({})],
])('no video button for %s: the time since shows instead', (label, event) => {
  if (label === 'no video on the system') {
    store.dispatch(
      ActionCreators.setSelectedSystem({
        ...system,
        configuration: { ...system.configuration, availableScreens: { video: false } },
      } as SystemRecord),
    );
  }
  draw({ event });
  expect(screen.queryByTestId('home-event-0-video')).toBeNull();
  expect(screen.getByTestId('home-event-0-since')).toHaveTextContent('30 min');
});

// Zero is a real coordinate: a plain truthiness check on latitude or longitude would lose this
// position.
test('a panic at 0,0 opens the map there, labelled with its title', async () => {
  draw({
    event: row({ code: 4, title: 'Panic emergency', position: { latitude: 0, longitude: 0 } }),
  });
  fireEvent.press(screen.getByTestId('home-event-0-map'));
  await waitFor(() => expect(__opened()).toEqual(['geo:0,0?q=0,0%20(Panic%20emergency)']));
});

test("a named user's photo with the event badge opens the photo viewer with the event's colour and picture", () => {
  const { props } = draw({
    event: row({ code: 25, identifier: 82, userEmail: 'ana@x', userPhotoTimestamp: 't' }),
    imageForAvatar: 'QUJD',
  });
  // The expected info holds no image, as the row reports only colour, icon and code; the list that
  // owns the viewer adds the picture.
  fireEvent.press(screen.getByTestId('home-event-0-photo'));
  // A disarm by a user: the state green and the closed padlock.
  expect(props.openImageModal).toHaveBeenCalledWith({
    eventColor: '#009096',
    eventIcon: 'lock',
    eventCode: 25,
  });
});

test('an event without a date shows no time since', () => {
  draw({ event: row({ code: 25, date: undefined }) });
  // Reads the child directly, because a text matcher that trims white space could not tell this
  // single space from nothing.
  expect(screen.getByTestId('home-event-0-since').props.children).toBe(' ');
});
