/*
 * Pins down how the verify screen's params become an action, a first system data record and a
 * selected system, by calling the rules as plain functions with literal params.
 */
import { generateSystem, getIconNameKeysNames, verifyCase } from './verifyAlarmRules';

const keys = { 0: '1234', 1: '1111', 2: '2222', 3: '3333', 4: '4444' };

describe('the verification', () => {
  // The number is judged first, so a blank one gives 'noSystem'. A name of blanks is trimmed to
  // empty and counts as absent: with keys present it still gives 'verifyOnly'.
  it.each([
    [{ system: '123456789012', systemName: 'Casa', keys }, 'uploadKeysThenVerify'],
    [{ system: '123456789012', systemName: 'Casa' }, 'verifyOnly'],
    [{ system: '6006' }, 'verifyOnly'],
    [{ system: '123456789012', systemName: '  ', keys }, 'verifyOnly'],
    [{ system: '   ' }, 'noSystem'],
    [{}, 'noSystem'],
    [undefined, 'noSystem'],
  ])('with %j does %s', (params, expected) => {
    expect(verifyCase(params)).toBe(expected);
  });

  it('uploads the keys as typed with four default partition names in the given language', () => {
    expect(getIconNameKeysNames(' Oficina ', keys, 'Partition')).toEqual({
      icono: 1,
      nombre: 'Oficina',
      partitionKeys: keys,
      partitionNames: { 0: 'Partition 1', 1: 'Partition 2', 2: 'Partition 3', 3: 'Partition 4' },
    });
  });

  it('selects the trimmed number, with the name only when one was given', () => {
    expect(generateSystem({ system: ' 123456789012', systemName: 'Casa ' })).toEqual({
      id: '123456789012',
      nombre: 'Casa',
    });
    expect(generateSystem({ system: '6006' })).toEqual({ id: '6006' });
  });
});
