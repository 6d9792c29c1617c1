/*
 * Runs the translation set-up for a Spanish phone and compares the facility's own t with the app's
 * translate, both outside components and through hooks. The tests share the one global i18next
 * instance, so they depend on its language staying "es".
 */
import { render, screen } from '@testing-library/react-native';
import i18next, { t } from 'i18next';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { __setDevice } from '../platform/deviceInfo/testDouble';
import { init } from './init';
import { LANGUAGES } from './LANGUAGES';
import { translate, useTranslate } from './translate';

// One set-up per process: this file starts with a Spanish (Argentina) phone.
beforeAll(() => {
  // es-AR comes first and counts as es, so en-US is not reached.
  __setDevice({ preferredLanguages: ['es-AR', 'en-US'] });
  init();
});

it('takes the phone language at set-up and keeps it when the phone changes', () => {
  expect(i18next.language).toBe('es');
  __setDevice({ preferredLanguages: ['pt-BR'] });
  // This call returns at the isInitialized check, so the new phone language is not taken up.
  init();
  expect(i18next.language).toBe('es');
  expect(translate('Generals:processing')).toBe(LANGUAGES.es.Generals.processing);
});

describe("the facility's own lookup follows the same rules as translate", () => {
  // A key needs one colon between runs of letters, digits and underscores: "Panel:busy-now" fails
  // on its hyphen and "Error: timeout" on its blank, so both come back unchanged.
  it.each([
    ['Generals:processing'],
    ['EditAlarm:edit_system_number_shower'],
    ['Generals:QR_button'],
    ['UserCommunityItem:community_item_no_data_to_show'],
    ['UserCommunityitem:community_item_no_data_to_show'],
    ['Error: timeout'],
    ['Error. Could not reach panel.'],
    ['Generals:processing.'],
    ['Panel:busy-now'],
    ['Generals:processing:twice'],
    ['Hello {{name}}'],
    ['$t(Generals:processing)'],
    [''],
  ])('%p', (text) => {
    expect(t(text)).toBe(translate(text));
  });

  it('gives the missing-key result for a key the Spanish pack lacks', () => {
    // The result is the part after the colon; the English pack is not tried.
    expect(t('Generals:QR_button')).toBe('QR_button');
  });

  it('shows a stored text with interpolation or nesting syntax as written', () => {
    const written = 'Hola {{name}}, $t(Generals:processing) y %s';
    // The facility keeps the resource set it was given, so this lands in the Spanish pack.
    i18next.addResource('es', 'Generals', 'raw_text_for_test', written);
    // The name option is passed to show that it has no effect: "{{name}}" stays in the text.
    expect(t('Generals:raw_text_for_test', { name: 'Ana' })).toBe(written);
  });
});

it('hands the lookup to components without suspending', () => {
  function Captions({ texts }: { texts: string[] }) {
    const { t: hookT } = useTranslation();
    const lookUp = useTranslate();
    // Joining both results in one string lets a single match prove that the two lookups agree.
    return texts.map((text) => <Text key={text}>{`${hookT(text)}|${lookUp(text)}`}</Text>);
  }
  render(<Captions texts={['Generals:placeholder_finder', 'Error: timeout']} />);
  const finder = LANGUAGES.es.Generals.placeholder_finder;
  expect(screen.getByText(`${finder}|${finder}`)).toBeTruthy();
  expect(screen.getByText('Error: timeout|Error: timeout')).toBeTruthy();
});
