/*
 * Renders the widgets of the system editor and checks them through what a user sees and does: the
 * header's trash and back buttons, the key and name inputs, and the icon dialog. Callbacks are
 * Jest mocks, so each test follows an event from the control to the arguments its parent receives.
 * The expected labels are English texts, so the translations must be set up before the first
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../../localisation/init';
import { store } from '../../../state/store';
import { EditAlarmHeader } from '../../../ui/header/EditAlarmHeader';
import { PartitionKeyItem } from './PartitionKeyItem';
import { PartitionNameItem } from './PartitionNameItem';
import { SystemPickUpIconDialog } from './SystemPickUpIconDialog';

// Returning the result of `init` makes Jest wait for it, should it be a promise.
beforeAll(() => init());

/**
 * For the header tests; the partition inputs and the icon dialog are rendered without a store.
 */
const inStore = (element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

describe('the editor header', () => {
  // The trash needs both `visible` set to true and an action. The null row stands for `visible`
  // left out, as the `??` below turns null into undefined.
  it.each([
    [true, true, true],
    [false, true, false],
    [null, true, false],
    [true, false, false],
  ])('with visible %j and an action %j draws the trash: %j', (visible, withAction, drawn) => {
    inStore(
      <EditAlarmHeader
        title="Edit System"
        visible={visible ?? undefined}
        onRightButtonPressed={withAction ? () => undefined : undefined}
      />,
    );
    // The query form returns null for a missing element where `getByTestId` would throw, which the
    // rows expecting no trash need.
    expect(screen.queryByTestId('edit-alarm-header-trash') !== null).toBe(drawn);
  });

  it('without navigation goes back through its own action only', () => {
    const leave = jest.fn();
    inStore(<EditAlarmHeader title="System" leftButtonAction={leave} />);
    fireEvent.press(screen.getByTestId('edit-alarm-header-back'));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('the partition inputs', () => {
  it('a key input keeps and reports only digits, masked, with its placeholder when empty', () => {
    const edited = jest.fn();
    render(<PartitionKeyItem index={3} partitionKey="" onPartitionEdited={edited} />);
    const input = screen.getByTestId('partition-key-3');
    expect(input.props).toMatchObject({
      value: '',
      placeholder: 'Partition key 3',
      secureTextEntry: true,
    });
    // The letter is dropped from both the report and the shown value: '12a3' becomes '123'.
    fireEvent.changeText(input, '12a3');
    expect(edited).toHaveBeenLastCalledWith(3, '123');
    expect(screen.getByTestId('partition-key-3').props.value).toBe('123');
  });

  // '99' is ignored because the change handler returns before touching the state. The master key's
  // placeholder carries no number.
  it('a key input without an edit handler keeps its text', () => {
    render(<PartitionKeyItem index={0} isMaster partitionKey="1234" />);
    fireEvent.changeText(screen.getByTestId('partition-key-0'), '99');
    expect(screen.getByTestId('partition-key-0').props).toMatchObject({
      value: '1234',
      placeholder: 'Master Key',
    });
  });

  // The two blanks in the label are one ending the translated title and one from the template. In
  // the second row the key '0' is not a listed name, so the number is 0 although the position is
  // valid.
  it.each([
    [['partitionOne', 'partitionTwo'], 1, 'Partition  2', 2],
    [['0', '1'], 0, 'Partition  0', 0],
  ])(
    'a name item of keys %j at %d is labelled %j and reports under %d',
    (keys, index, label, number) => {
      const edited = jest.fn();
      render(
        <PartitionNameItem
          arrayPartKey={keys}
          index={index}
          partitionName="Garaje"
          owner
          onPartitionNameEdited={edited}
        />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      // This needs the `owner` prop above: the testing library does not deliver text changes to an
      // input that is not editable.
      fireEvent.changeText(screen.getByTestId(`partition-name-${index}`), 'Sótano');
      expect(edited).toHaveBeenCalledWith(number, 'Sótano');
    },
  );

  // `owner` is left out here, and its default of false locks the input.
  it('a name item is read-only for a user who is not the owner', () => {
    render(<PartitionNameItem arrayPartKey={['partitionOne']} index={0} partitionName="A" />);
    expect(screen.getByTestId('partition-name-0').props.editable).toBe(false);
  });
});

describe('the icon dialog', () => {
  it('offers the eight icons by name and reports the tapped one; a tap beside them closes', () => {
    const chosen = jest.fn();
    const outside = jest.fn();
    render(<SystemPickUpIconDialog showDialog onSelection={chosen} touchBackground={outside} />);
    expect(screen.getByLabelText('Countryside')).toBeTruthy();
    // The suffix is the icon's id, counted from 0, while the caption keys count from 1: icon 6
    // takes its name from system_icon_name_7.
    fireEvent.press(screen.getByTestId('system-icon-6'));
    expect(chosen).toHaveBeenCalledWith(6);
    // Screen readers close it by its back gesture; the backdrop is hidden from them.
    fireEvent.press(screen.getByTestId('system-icons-backdrop', { includeHiddenElements: true }));
    // One call in all, so the icon press before it did not count as a tap outside.
    expect(outside).toHaveBeenCalledTimes(1);
  });
});
