/*
 * Checks which pictures a card draws for its partition states and when a system counts as not
 * verified.
 */
import { isNotVerified, partitionStatePictures } from './systemCardRules';

describe('partition state pictures', () => {
  // 'toString' exists on every plain object by inheritance; the own-property check makes it an
  // unlisted state instead of returning a function.
  it.each([
    [
      ['DESARMADO', 'DESCONOCIDO', 'ARMADO'],
      ['state_disarmed', 'state_armed'],
    ],
    [
      ['PRESENTE_DEMORADO', 'PRESENTE_INSTANTANEO'],
      ['state_armed_present', 'state_armed_present'],
    ],
    [
      ['DEMORA_DE_SALIDA', 'EN_ALARMA', 'toString'],
      ['state_armed', 'state_no_status', 'state_no_status'],
    ],
    [['DESCONOCIDO'], []],
    [undefined, []],
  ])('%j draws %j', (estados, pictures) => {
    expect(partitionStatePictures(estados)).toEqual(pictures);
  });
});

describe('not verified', () => {
  // Any defined `approbationPending`, even false, rules out "not verified".
  it.each([
    [{ verified: false }, true],
    [{}, true],
    [{ verified: true }, false],
    [{ verified: false, approbationPending: false }, false],
    [{ approbationPending: true }, false],
  ])('%j: %p', (system, expected) => {
    expect(isNotVerified(system)).toBe(expected);
  });
});
