import { appStoreLinkFor, complaintBody, shouldAskForRating } from './rateUsRules';

describe('when the rating question comes again', () => {
  it.each([
    [null, null, true, true],
    [null, '0', false, false],
    ['LATER', '6', true, false],
    ['LATER', '7', true, true],
    ['NO', '29', true, false],
    ['NO', '30', true, true],
    ['YES', '179', true, false],
    ['YES', '180', true, true],
    ['YES', null, true, false],
    ['YES', '', true, false],
    ['MAYBE', '999', true, false],
  ])('answer %p, day count %p, network %p: asks %p', (answer, days, network, asks) => {
    expect(shouldAskForRating(answer, days, network)).toBe(asks);
  });
});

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
  it.each([
    ['#404040', 'ios', 'itms-apps://itunes.apple.com/app/id111?action=write-review'],
    ['#e92529', 'ios', 'itms-apps://itunes.apple.com/app/id222?action=write-review'],
    ['#404040', 'android', 'market://details?id=com.velmor.control'],
    ['#e92529', 'android', 'market://details?id=com.nolvane.control'],
    ['#e92529', 'web', undefined],
  ])('edition colour %p on %p: %p', (colour, platform, link) => {
    expect(appStoreLinkFor(colour, platform, ids)).toBe(link);
  });
});
