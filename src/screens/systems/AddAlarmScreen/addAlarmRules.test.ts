/*
 * Checks the form's validation and its choice of error texts as plain functions, without rendering
 * a screen.
 */
import { addAlarmErrorMessage, validateAddAlarm } from './addAlarmRules';

describe('the add-a-system form', () => {
  // The first row breaks both rules at once and so fixes their order: the name is reported before
  // the number.
  it.each([
    ['', '', 'add_alarm_system_name_empty'],
    ['   ', '123456789012', 'add_alarm_system_name_empty'],
    ['Casa', '', 'add_alarm_system_wrong'],
    ['Casa', '12345678901', 'add_alarm_system_wrong'],
    // Blanks count towards the 12 characters as typed; they are trimmed when sent.
    ['Casa', ' 12345678901', null],
    [' Casa ', '123456789012', null],
  ])('name %j and number %j: %s', (name, number, expected) => {
    expect(validateAddAlarm(name, number)).toBe(expected);
  });

  // Each text is a distinct marker that shows which branch answered. Code '108' arrives as a
  // string, which the numeric conversion must still match.
  const texts = { numberEmpty: 'empty', numberWrong: 'wrong', generic: 'generic' };
  it.each([
    [{ status: 400, data: { code: 107, message: 'x' }, headers: {} }, 'empty'],
    [{ status: 400, data: { code: '108', message: 'x' }, headers: {} }, 'wrong'],
    [
      { status: 400, data: { code: 110, message: 'Ya tiene dueño' }, headers: {} },
      'Ya tiene dueño',
    ],
    [{ status: 500, data: '<html>', headers: {} }, 'generic'],
    [{ networkError: true as const }, 'generic'],
    [undefined, 'generic'],
  ])('a failed registration %j says %j', (error, expected) => {
    expect(addAlarmErrorMessage(error, texts)).toBe(expected);
  });
});
