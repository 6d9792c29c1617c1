/*
 * Drives the connected automation editor inside a navigation stack, through its test ids, and
 * checks what it leaves in the store and where it navigates. Each test starts from a reset store
 * holding one system with a partition, an output and four saved automations, so staged lists can
 * be compared with known numbers. The two tests of the time buttons run on fake timers, because
 * the delay between repeated steps is part of what they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AutomationRecord } from '../../../records/records';
import { init } from '../../../localisation/init';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedAddAutomatizationScreen } from './AddAutomatizationScreen';

const MONDAY = [true, false, false, false, false, false, false];

/**
 * Action and option are texts here, as in a stored record, while the editor works with numbers;
 * the edit test therefore also covers that conversion.
 */
const saved = (number: number, patch: Partial<AutomationRecord> = {}): AutomationRecord => ({
  name: `A${number}`,
  number,
  hours: 7,
  minutes: 30,
  action: '1',
  option: '1',
  days: MONDAY,
  enabled: true,
  hubFunction: '1',
  ...patch,
});

beforeAll(() => init());

// The store is shared by the whole test file, so the reset has to come before the fixtures; a
// staged list from an earlier test would otherwise be used instead of the four saved ones.
beforeEach(() => {
  store.dispatch(ActionCreators.resetState());
  const programmation = {
    id: '1',
    partitions: [{ number: 1, name: 'Planta baja', zones: [] }],
    outputs: [{ number: 9, name: 'Luces', icon: 0 }],
  };
  store.dispatch(ActionCreators.setProgrammation(programmation));
  store.dispatch(ActionCreators.setOutputs(programmation.outputs));
  store.dispatch(
    ActionCreators.setSelectedSystem(
      {
        id: '1',
        nombre: 'Casa',
        configuration: { control: { partitionZero: true, partitionOne: true } },
      } as never,
      programmation as never,
    ),
  );
  store.dispatch(ActionCreators.setAutomatizations([saved(1), saved(2), saved(3), saved(4)]));
});

async function openEditor(params: object) {
  renderInStack({
    screens: { AddAutomatization: ConnectedAddAutomatizationScreen },
    others: ['App'],
    initialParams: params,
  });
  await screen.findByTestId('AddAutomatization');
}

/**
 * A pick list takes two presses: the first opens it, the second picks the option, whose test id is
 * built from that of the list.
 */
function choose(face: string, option: string | number) {
  fireEvent.press(screen.getByTestId(face));
  fireEvent.press(screen.getByTestId(`${face}-option-${option}`));
}

test('a new automation goes last in the staged list, numbered after the saved ones', async () => {
  await openEditor({ data: { isEdit: false } });
  fireEvent.changeText(screen.getByTestId('add-automation-name'), '  Luces  ');
  choose('add-automation-action', 3);
  choose('add-automation-target', 9);
  fireEvent.press(screen.getByTestId('add-automation-day-6'));
  fireEvent.press(screen.getByTestId('add-automation-ready'));
  await waitFor(() => expect(store.getState().arrayAutomationAddEditRemove).toHaveLength(5));
  // Index 4 is the fifth place, after the four saved records. The name arrives without its spaces,
  // and pressing day 6 sets the last of the seven flags.
  expect(store.getState().arrayAutomationAddEditRemove![4]).toMatchObject({
    name: 'Luces',
    number: 5,
    action: 3,
    option: 9,
    days: [false, false, false, false, false, false, true],
    enabled: true,
    hubFunction: '4',
  });
  expect(store.getState().homeTab).toBe('AutomatizationsTabScreen');
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('App'));
});

test('on a phone "done" on the name closes the keyboard and stages nothing', async () => {
  await openEditor({ data: { isEdit: false } });
  choose('add-automation-action', 3);
  choose('add-automation-target', 9);
  fireEvent.press(screen.getByTestId('add-automation-day-6'));
  fireEvent.changeText(screen.getByTestId('add-automation-name'), 'Luces');
  // The form is complete at this point, so if submitting the name did save, the staged list would
  // no longer be null.
  fireEvent(screen.getByTestId('add-automation-name'), 'submitEditing');
  expect(screen.getByTestId('add-automation-name').props.submitBehavior).toBe('blurAndSubmit');
  expect(store.getState().arrayAutomationAddEditRemove).toBeNull();
  expect(stackRoutes().at(-1)).toBe('AddAutomatization');
});

test('choosing another action clears the target; validation tells the first fault', async () => {
  await openEditor({ data: { isEdit: false } });
  const info = () => store.getState().infoModal.info;
  fireEvent.press(screen.getByTestId('add-automation-ready'));
  await waitFor(() => expect(info()).toBe('Please define a name'));
  fireEvent.changeText(screen.getByTestId('add-automation-name'), 'Luces');
  choose('add-automation-action', 3);
  choose('add-automation-target', 9);
  // Output 9 was a valid target for action 3. Changing to action 4 drops it although 9 is offered
  // again, so the next fault is the missing target and not the missing days.
  choose('add-automation-action', 4);
  fireEvent.press(screen.getByTestId('add-automation-ready'));
  await waitFor(() => expect(info()).toBe("You must select 'Which?'"));
  choose('add-automation-target', 9);
  fireEvent.press(screen.getByTestId('add-automation-ready'));
  await waitFor(() => expect(info()).toBe('AddAutomations:add_automation_errors_days_empty'));
  // Each of the three attempts stopped at its fault before the staging step.
  expect(store.getState().arrayAutomationAddEditRemove).toBeNull();
});

test('an edit starts from the record and replaces the record of its number', async () => {
  const unnamed = saved(2, { name: '', minutes: 45 });
  // With a staged list present the editor must build on it and not on the four saved automations,
  // which is why two records are expected at the end.
  store.dispatch(ActionCreators.setArrayAutomationAddEditRemove([saved(1), unnamed]));
  await openEditor({ isEdit: true, autom: unnamed });
  expect(screen.getByText('Edit automation')).toBeTruthy();
  expect(screen.getByTestId('add-automation-name')).toHaveProp('value', 'Automation 2');
  expect(screen.getByTestId('add-automation-action')).toHaveTextContent(/Arm System \(Away\)/);
  expect(screen.getByTestId('add-automation-target')).toHaveTextContent(/Planta baja/);
  fireEvent.press(screen.getByTestId('add-automation-ready'));
  // The bare word with a number is a name; the record keeps its own day and time.
  await waitFor(() =>
    expect(store.getState().arrayAutomationAddEditRemove!.map((r) => [r.number, r.name])).toEqual([
      [1, 'A1'],
      [2, 'Automation 2'],
    ]),
  );
});

test('a held minute button steps at once, then faster, without carrying into the hour', async () => {
  // The repeat's pace is what is tested: on fake timers, a loaded machine cannot add a step.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 58) });
  try {
    await openEditor({ data: { isEdit: false } });
    const minutes = () => screen.getByTestId('add-automation-minutes-value');
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(minutes()).toHaveTextContent('58');
    // The first step comes with the press itself, before any time has passed.
    fireEvent(screen.getByTestId('add-automation-minutes-plus'), 'pressIn');
    expect(minutes()).toHaveTextContent('59');
    // The second step is due 160 ms after the first: nothing at 159, then 59 wraps to 00 one
    // millisecond later.
    wait(159);
    expect(minutes()).toHaveTextContent('59');
    wait(1);
    expect(minutes()).toHaveTextContent('00');
    // The following delay is down to 120 ms, again checked one millisecond before it ends and at
    // its end.
    wait(119);
    expect(minutes()).toHaveTextContent('00');
    wait(1);
    expect(minutes()).toHaveTextContent('01');
    fireEvent(screen.getByTestId('add-automation-minutes-plus'), 'pressOut');
    // A second is far longer than either delay, so a repeat that survived the release would show
    // here.
    wait(1000);
    expect(minutes()).toHaveTextContent('01');
    // The minutes went from 59 to 00 and the hour is still 10.
    expect(screen.getByTestId('add-automation-hours-value')).toHaveTextContent('10');
  } finally {
    // Taken down on the clock it was drawn on, so none of its timers is left behind.
    screen.unmount();
    jest.useRealTimers();
  }
});

test('a press without a held start (a keyboard, a screen reader) steps once, and a click steps once', async () => {
  jest.useFakeTimers();
  try {
    await openEditor({ data: { isEdit: false } });
    const hours = () => screen.getByTestId('add-automation-hours-value');
    // The clock is not set to a fixed time here, so the expected hours are worked out from the one
    // shown first. The remainder by 24 covers late hours: from 23, two steps up give 01.
    const start = Number(hours().props.children);
    fireEvent.press(screen.getByTestId('add-automation-hours-plus'));
    fireEvent.press(screen.getByTestId('add-automation-hours-plus'));
    // Lets any leftover repeat fire before the value is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(hours()).toHaveTextContent(String((start + 2) % 24).padStart(2, '0'));

    // A click: its start steps, its end stops the repeat, its press adds nothing.
    const less = screen.getByTestId('add-automation-hours-less');
    fireEvent(less, 'pressIn');
    fireEvent(less, 'pressOut');
    fireEvent.press(less);
    act(() => jest.advanceTimersByTime(1000));
    // Two steps up and one down leave start + 1; had the press counted as well as its start, the
    // result would be back at start.
    expect(hours()).toHaveTextContent(String((start + 1) % 24).padStart(2, '0'));
  } finally {
    // The unmount clears the pending repeat timer, so it has to happen before the real timers
    // return.
    screen.unmount();
    jest.useRealTimers();
  }
});
