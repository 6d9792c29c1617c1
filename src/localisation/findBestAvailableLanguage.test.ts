/*
 * Covers the path from the phone's language list to one of the app's tags, and on to the table
 * which that tag selects. pickBestLanguage is given plain lists, while findBestAvailableLanguage
 * reads the device double, whose languages the test changes between calls.
 */
import { __reset, __setDevice } from '../platform/deviceInfo/testDouble';
import { featureTexts } from './featureTexts';
import { findBestAvailableLanguage, pickBestLanguage } from './findBestAvailableLanguage';
import { getOptionByLanguage } from './getOptionByLanguage';

afterEach(__reset);

describe('pickBestLanguage', () => {
  // The phone's order decides: fr-FR, pt-BR, es-ES gives pt, although es comes earlier among the
  // app's tags. est-EE is not taken for es, since the whole part before the separator is compared.
  it.each([
    [['fr-FR'], 'en'],
    [['es-AR'], 'es'],
    [['pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['pt_PT'], 'pt'],
    [['ES-mx'], 'es'],
    [['es'], 'es'],
    [['fr-FR', 'pt-BR', 'es-ES'], 'pt'],
    [['de-DE', 'it-IT'], 'en'],
    [['est-EE'], 'en'],
    [[], 'en'],
  ])('phone languages %j give "%s"', (phone, expected) => {
    expect(pickBestLanguage(phone)).toBe(expected);
  });
});

describe('findBestAvailableLanguage', () => {
  it('asks the phone at every call, so a language change is followed', () => {
    __setDevice({ preferredLanguages: ['es-AR'] });
    expect(findBestAvailableLanguage()).toBe('es');
    __setDevice({ preferredLanguages: ['pt-BR'] });
    expect(findBestAvailableLanguage()).toBe('pt');
    expect(getOptionByLanguage(featureTexts, findBestAvailableLanguage())).toBe(featureTexts.por);
    __setDevice({ preferredLanguages: ['fr-FR'] });
    expect(getOptionByLanguage(featureTexts, findBestAvailableLanguage())).toBe(featureTexts.en);
  });
});
