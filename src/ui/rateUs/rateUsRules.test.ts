/*
 * Pins the rules behind rating the app: what a complaint carries, which store link a brand colour
 * and platform give, and where the store step is offered. Store identifiers are passed in, so the
 * expected links don't depend on environment settings.
 */
import { appStoreLinkFor, complaintBody, offersStoreStep } from './rateUsRules';

describe('the complaint', () => {
  const user = {
    email: 'ana@example.com',
    nombre: 'Ana',
    apellido: 'Ruiz',
    devices: [{ id: 'd1', innerId: 'x' }],
  };
  it.each([
    ['  too slow  ', 'too slow'],
    ['   ', 'Hubo un error en el mensaje'],
  ])('%p is sent as %p', (typed, message) => {
    // Blanks trim to an empty string, which is falsy, so the fallback message replaces it; the
    // device sent is the first in the list.
    expect(complaintBody(user, typed)).toEqual({
      userData: {
        email: 'ana@example.com',
        name: 'Ana',
        message,
        surname: 'Ruiz',
        device: user.devices[0],
      },
    });
  });
});

describe('the store page', () => {
  const ids = {
    Velmor: { iosAppId: '111', androidPackage: 'com.velmor.control' },
    Nolvane: { iosAppId: '222', androidPackage: 'com.nolvane.control' },
  };
  // The colour picks the edition's identifiers and the platform picks the link form, so web gives
  // undefined even with both identifiers present.
  it.each([
    ['#404040', 'ios', 'itms-apps://itunes.apple.com/app/id111?action=write-review'],
    ['#e92529', 'ios', 'itms-apps://itunes.apple.com/app/id222?action=write-review'],
    ['#404040', 'android', 'market://details?id=com.velmor.control'],
    ['#e92529', 'android', 'market://details?id=com.nolvane.control'],
    ['#e92529', 'web', undefined],
  ])('edition colour %p on %p: %p', (colour, platform, link) => {
    expect(appStoreLinkFor(colour, platform, ids)).toBe(link);
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('the rating offers the store step on %p: %p', (platform, offered) => {
    expect(offersStoreStep(platform)).toBe(offered);
  });
});
