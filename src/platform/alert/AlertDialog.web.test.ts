import { AlertDialog } from './index.web';

describe('the browser form of the alert dialog', () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'Log out', onPress: confirm },
  ];

  beforeEach(() => {
    jest.clearAllMocks();
    Object.assign(globalThis, { window: globalThis });
  });

  it.each([
    [true, confirm, cancel],
    [false, cancel, confirm],
  ])(
    'with two buttons, an answer %p of the browser presses the matching one',
    (answer, pressed, other) => {
      Object.assign(globalThis, { confirm: jest.fn(() => answer) });
      AlertDialog.alert('Log out?', 'Your session ends', buttons);
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('with one button, shows a notice and then presses it', () => {
    const alert = jest.fn();
    Object.assign(globalThis, { alert });
    AlertDialog.alert('Attention', 'disk full', [{ text: 'OK', onPress: confirm }]);
    expect(alert).toHaveBeenCalledWith('Attention\n\ndisk full');
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
