import AsyncStorage from '@react-native-async-storage/async-storage';

import { VCManager } from '../state/VCManager';
import { getAvailableLanguages, getString, legacyTableFor } from './LegacyStrings';

beforeEach(async () => {
  VCManager.instance = null;
  await AsyncStorage.clear();
});

describe('choice of the table', () => {
  it.each([
    [undefined, 'Versión '],
    [null, 'Versión '],
    ['', 'Versión '],
    ['es_ES', 'Versión '],
    ['EN_US', 'Versión '],
    ['pt_BR', 'Versión '],
    ['en_US', 'Version '],
    ['en', 'Version '],
  ])('language %p gives the splash label %p', (language, label) => {
    expect(legacyTableFor(language).splash_version_title).toBe(label);
  });
});

describe('getString', () => {
  it('answers from the Spanish table on a fresh installation', async () => {
    await VCManager.getInstance().loadData();
    expect(getString('splash_version_title')).toBe('Versión ');
    expect(getString('select_language_title')).toBe('Seleccione el Lenguaje');
  });

  it.each([
    ['en_US', 'Version ', 'Select Language'],
    ['EN_US', 'Versión ', 'Seleccione el Lenguaje'],
    ['pt_BR', 'Versión ', 'Seleccione el Lenguaje'],
  ])('follows a stored language %p once VCManager has loaded it', async (stored, label, title) => {
    await AsyncStorage.setItem('selected language key', stored);
    expect(getString('splash_version_title')).toBe('Versión ');
    await VCManager.getInstance().loadData();
    expect([getString('splash_version_title'), getString('select_language_title')]).toEqual([
      label,
      title,
    ]);
  });

  it('gives nothing for a key the table lacks, without trying the other table', () => {
    expect(getString('config_camera_button')).toBeUndefined();
    expect(getString('constructor')).toBeUndefined();
    expect([getString('es_language'), getString('en_language')]).toEqual(['Español', 'English']);
  });

  it('lists the languages "es" then "en"', () => {
    expect(getAvailableLanguages()).toEqual(['es', 'en']);
  });
});
