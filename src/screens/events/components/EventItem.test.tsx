/*
 * Renders single event cards and checks what their right-hand column and signal badge show. Every
 * case starts from one emergency row and changes only the fields it is about, so the difference in
 * the result comes from the patch or from the system passed along.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { init } from '../../../localisation/init';
import { __opened, __reset as resetLinking } from '../../../platform/linking/testDouble';
import type { SystemRecord } from '../../../records/records';
import { EventItem } from './EventItem';
import type { EventListRow } from '../../../framework/eventRows/eventRows';

beforeAll(() => init());
// The linking double keeps the addresses it was asked to open, so they are cleared or one test
// would see those of another.
beforeEach(() => resetLinking());

/**
 * The configuration is partial and cast to the full type; the tests vary only whether location is
 * allowed.
 */
const withLocation = (location: boolean): SystemRecord => ({
  id: '1001',
  configuration: { owner: true, location } as SystemRecord['configuration'],
});

/**
 * Defaults to an emergency from one minute ago without a position, so a test must add one to get
 * the map.
 */
const card = (patch: Partial<EventListRow>): EventListRow => ({
  code: 1,
  qualifier: 1,
  identifier: 1,
  partition: 1,
  date: { time: '09:15 h' },
  dateFromNotification: new Date(Date.now() - 60000).toISOString(),
  title: 'Medical emergency',
  description: 'Medical emergency in Ground floor',
  userEmail: '',
  userPhotoTimestamp: '',
  ...patch,
});

const draw = (event: EventListRow, system: SystemRecord | null) =>
  render(
    <EventItem
      testID="card"
      event={event}
      selectedSystem={system}
      primaryColor="#404040"
      imageForAvatar=""
      openImageModal={jest.fn()}
    />,
  );

describe('EventItem', () => {
  test('an emergency with a position opens the map at it from its column, the time beneath', async () => {
    draw(card({ position: { latitude: 40.5, longitude: -3.5 } }), withLocation(true));
    expect(screen.getByTestId('card-time')).toHaveTextContent('09:15 h');
    fireEvent.press(screen.getByTestId('card-map'));
    // The map is opened from a callback handed to the button's pulse, so the address may be
    // recorded only some time after the press.
    await waitFor(() =>
      expect(__opened()).toEqual(['geo:40.5,-3.5?q=40.5,-3.5%20(Medical%20emergency)']),
    );
  });

  const at00 = { latitude: 0, longitude: 0 };
  // Each row withholds the map for a different reason. The time must still appear, because it is
  // then drawn directly in the column instead of inside the map button.
  test.each([
    ['the system allows no location', card({ position: at00 }), withLocation(false)],
    ['the event has no position', card({}), withLocation(true)],
    ['no system is given', card({ position: at00 }), null],
    ['an alarm is no emergency', card({ code: 6, position: at00 }), withLocation(true)],
  ])('no map column when %s', (_case, event, system) => {
    draw(event, system);
    expect(screen.queryByTestId('card-map')).toBeNull();
    expect(screen.getByTestId('card-time')).toHaveTextContent('09:15 h');
  });

  test.each([
    [1, 'off'],
    [0, 'on'],
  ])('supervision with qualifier %p carries the signal-%s badge', (qualifier, badge) => {
    // The badge runs against the usual reading of the digits: qualifier 1 gives 'off' and 0 gives
    // 'on'.
    draw(card({ code: 58, qualifier, identifier: 12 }), withLocation(true));
    expect(screen.getByTestId(`card-signal-${badge}`)).toBeTruthy();
  });
});
