import { closesKeyboard, submitsWith } from './fieldKeys';

jest.mock('./keyboardEnter', () => ({ __esModule: true, ENTER_SAVES_FORM: false }));
const keyboard = jest.requireMock<{ ENTER_SAVES_FORM: boolean }>('./keyboardEnter');

afterEach(() => {
  keyboard.ENTER_SAVES_FORM = false;
});

// The last field's key: "done" closes the keyboard; whether it also saves depends on the
// form and on the keyboard.
test.each([
  ['a form that ends with its last field', false, true, submitsWith],
  ['a form that ends with its last field', true, true, submitsWith],
  ['a form with more to set after its last field', false, false, closesKeyboard],
  ['a form with more to set after its last field', true, true, closesKeyboard],
])('in %s, with a browser keyboard %p, Enter saves: %p', (_form, browser, saves, keys) => {
  keyboard.ENTER_SAVES_FORM = browser;
  const save = jest.fn();
  const props = keys(save);
  expect(props).toMatchObject({ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' });
  props.onSubmitEditing?.({} as never);
  expect(save).toHaveBeenCalledTimes(saves ? 1 : 0);
});
