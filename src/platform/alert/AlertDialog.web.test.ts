import type { PendingAlert } from './AlertDialog.types';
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

describe('the browser form of the alert dialog, drawn by the app', () => {
  it('offers every button, one alert at a time, and runs only the one answered', () => {
    const shown: (PendingAlert | null)[] = [];
    const stop = AlertDialog.present?.((alert) => shown.push(alert));
    const pressed: string[] = [];
    const button = (text: string, style?: 'cancel') => ({
      text,
      style,
      onPress: () => pressed.push(text),
    });
    AlertDialog.alert('Photo', 'Choose', [
      button('Camera'),
      button('Gallery'),
      button('Cancel', 'cancel'),
    ]);
    AlertDialog.alert('Second', undefined, [], { cancelable: false });
    expect(shown.at(-1)?.buttons.map((offered) => offered.text)).toEqual([
      'Camera',
      'Gallery',
      'Cancel',
    ]);
    shown.at(-1)?.answer(shown.at(-1)?.buttons[1]);
    expect(pressed).toEqual(['Gallery']);
    // The next alert follows, with "OK" when it named no buttons.
    expect(shown.at(-1)).toMatchObject({ title: 'Second', cancelable: false });
    expect(shown.at(-1)?.buttons.map((offered) => offered.text)).toEqual(['OK']);
    shown.at(-1)?.answer();
    expect(shown.at(-1)).toBeNull();
    stop?.();
  });
});
