/*
 * Runs the set-up against the web form of the pack loader, where packs arrive asynchronously and
 * PACKS_AT_HAND fills only as they do.
 */
import i18next, { loadLanguages } from 'i18next';

import { __setDevice } from '../platform/deviceInfo/testDouble';
import { init } from './init';
import { LANGUAGES } from './LANGUAGES';
import { PACKS_AT_HAND } from './packsAtHand';
import { translate } from './translate';

// The web form: packs are fetched, and only the phone's.
jest.mock('./packsAtHand', () => jest.requireActual('./packsAtHand.web'));

it("fetches only the phone's pack and sets the facility up once it is in", async () => {
  __setDevice({ preferredLanguages: ['pt-BR', 'es-AR'] });
  expect(PACKS_AT_HAND).toEqual({});
  // The repeated call comes while the pack is still on its way, so set-up has to tolerate it.
  init();
  init();
  expect(i18next.isInitialized).toBeFalsy();
  // A zero timeout lets pending promise callbacks run before the test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await loadLanguages('pt');

  // The second preference, es-AR, must not cause a fetch.
  expect(Object.keys(PACKS_AT_HAND)).toEqual(['pt']);
  expect(i18next.language).toBe('pt');
  expect(translate('Generals:processing')).toBe(LANGUAGES.pt.Generals.processing);
});
