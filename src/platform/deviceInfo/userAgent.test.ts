// The reader of the parser expo-device uses on the web: what the app sent before.
import UAParser from 'ua-parser-js';

import { readBrowserDevice, type BrowserDevice, type NavigatorLike } from './userAgent';

/** What expo-device made of ua-parser-js' reading of the page's own navigator. */
const asExpoDeviceRead = (navigator: NavigatorLike): BrowserDevice => {
  // The parser reads the navigator of the window it found when it was loaded.
  const page = ((globalThis as { window?: object }).window ?? globalThis) as object;
  const before = Object.getOwnPropertyDescriptor(page, 'navigator');
  Object.defineProperty(page, 'navigator', { value: navigator, configurable: true });
  try {
    const result = new UAParser(navigator.userAgent).getResult();
    return {
      modelName: result.device.model || null,
      osName: result.os.name || '',
      osVersion: result.os.version || '',
    };
  } finally {
    if (before) Object.defineProperty(page, 'navigator', before);
    else delete (page as { navigator?: unknown }).navigator;
  }
};

const CHROME = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0';
const SAFARI = 'AppleWebKit/605.1.15 (KHTML, like Gecko)';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X)';

// [browser, navigator, model, system, version]
const CASES: [string, NavigatorLike, string | null, string, string][] = [
  ['Chrome on Windows', { userAgent: `${WINDOWS} ${CHROME} Safari/537.36` }, null, 'Windows', '10'],
  [
    'Edge on Windows',
    { userAgent: `${WINDOWS} ${CHROME} Safari/537.36 Edg/131.0.0.0` },
    null,
    'Windows',
    '10',
  ],
  [
    'Firefox on Windows',
    {
      userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0',
    },
    null,
    'Windows',
    '10',
  ],
  [
    'Chrome on Windows 7',
    { userAgent: 'Mozilla/5.0 (Windows NT 6.1; Win64; x64) ' + CHROME + ' Safari/537.36' },
    null,
    'Windows',
    '7',
  ],
  [
    'Chrome on Windows 8.1',
    { userAgent: 'Mozilla/5.0 (Windows NT 6.3; Win64; x64) ' + CHROME + ' Safari/537.36' },
    null,
    'Windows',
    '8.1',
  ],
  [
    'Chrome on macOS',
    { userAgent: `${MAC} ${CHROME} Safari/537.36` },
    'Macintosh',
    'Mac OS',
    '10.15.7',
  ],
  [
    'Safari on macOS',
    { userAgent: `${MAC} ${SAFARI} Version/18.1 Safari/605.1.15` },
    'Macintosh',
    'Mac OS',
    '10.15.7',
  ],
  [
    'Firefox on macOS',
    {
      userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:133.0) Gecko/20100101 Firefox/133.0',
    },
    'Macintosh',
    'Mac OS',
    '10.15',
  ],
  [
    'Safari on an iPad that asks for the desktop page',
    {
      userAgent: `${MAC} ${SAFARI} Version/18.1 Safari/605.1.15`,
      standalone: false,
      maxTouchPoints: 5,
    },
    'iPad',
    'Mac OS',
    '10.15.7',
  ],
  [
    'Safari on a Mac with no touch screen',
    {
      userAgent: `${MAC} ${SAFARI} Version/18.1 Safari/605.1.15`,
      standalone: false,
      maxTouchPoints: 0,
    },
    'Macintosh',
    'Mac OS',
    '10.15.7',
  ],
  [
    'Chrome on Linux',
    { userAgent: `Mozilla/5.0 (X11; Linux x86_64) ${CHROME} Safari/537.36` },
    null,
    'Linux',
    '',
  ],
  [
    'Firefox on Ubuntu',
    { userAgent: 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0' },
    null,
    'Ubuntu',
    '',
  ],
  [
    'Firefox on Fedora',
    { userAgent: 'Mozilla/5.0 (X11; Fedora; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0' },
    null,
    'Fedora',
    '',
  ],
  [
    'Chrome on ChromeOS',
    { userAgent: `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${CHROME} Safari/537.36` },
    null,
    'Chromium OS',
    '14541.0.0',
  ],
  [
    'Chrome on an Android phone',
    { userAgent: `Mozilla/5.0 (Linux; Android 10; K) ${CHROME} Mobile Safari/537.36` },
    'K',
    'Android',
    '10',
  ],
  [
    'Chrome on an Android tablet',
    { userAgent: `Mozilla/5.0 (Linux; Android 10; K) ${CHROME} Safari/537.36` },
    'K',
    'Android',
    '10',
  ],
  [
    'Edge on Android',
    {
      userAgent: `Mozilla/5.0 (Linux; Android 10; K) ${CHROME} Mobile Safari/537.36 EdgA/131.0.0.0`,
    },
    'K',
    'Android',
    '10',
  ],
  [
    'Samsung Internet on a phone',
    {
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/26.0 Chrome/122.0.0.0 Mobile Safari/537.36',
    },
    'SM-S918B',
    'Android',
    '14',
  ],
  [
    'Samsung Internet on a tablet',
    {
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Safari/537.36',
    },
    'SM-X700',
    'Android',
    '13',
  ],
  [
    'Firefox on an Android phone',
    { userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0' },
    null,
    'Android',
    '14',
  ],
  [
    'Firefox on an Android tablet',
    { userAgent: 'Mozilla/5.0 (Android 14; Tablet; rv:133.0) Gecko/133.0 Firefox/133.0' },
    null,
    'Android',
    '14',
  ],
  [
    'Chrome naming a Pixel',
    {
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
    },
    'Pixel 7',
    'Android',
    '13',
  ],
  [
    'Chrome naming a phone of another maker',
    {
      userAgent:
        'Mozilla/5.0 (Linux; Android 12; moto g(60)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/106.0.0.0 Mobile Safari/537.36',
    },
    'moto g(60)',
    'Android',
    '12',
  ],
  [
    'a web view naming its build',
    {
      userAgent:
        'Mozilla/5.0 (Linux; Android 11; Redmi Note 8 Pro Build/RP1A.200720.011) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/108.0.0.0 Mobile Safari/537.36',
    },
    'Redmi Note 8 Pro',
    'Android',
    '11',
  ],
  [
    'Safari on an iPhone',
    { userAgent: `${IPHONE} ${SAFARI} Version/18.1 Mobile/15E148 Safari/604.1`, standalone: false },
    'iPhone',
    'iOS',
    '18.1',
  ],
  [
    'Chrome on an iPhone',
    {
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_7 like Mac OS X) ' +
        `${SAFARI} CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1`,
    },
    'iPhone',
    'iOS',
    '17.7',
  ],
  [
    'Firefox on an iPhone',
    { userAgent: `${IPHONE} ${SAFARI} FxiOS/133.0 Mobile/15E148 Safari/605.1.15` },
    'iPhone',
    'iOS',
    '18.1',
  ],
  [
    'Edge on an iPhone',
    {
      userAgent: `${IPHONE} ${SAFARI} EdgiOS/131.0.2903.68 Version/18.0 Mobile/15E148 Safari/604.1`,
    },
    'iPhone',
    'iOS',
    '18.1',
  ],
  [
    'Safari on an older iPad',
    {
      userAgent:
        'Mozilla/5.0 (iPad; CPU OS 12_5_7 like Mac OS X) ' +
        `${SAFARI} Version/12.1.2 Mobile/15E148 Safari/604.1`,
    },
    'iPad',
    'iOS',
    '12.5.7',
  ],
  [
    'Chrome on an iPad',
    {
      userAgent:
        'Mozilla/5.0 (iPad; CPU OS 17_7 like Mac OS X) ' +
        `${SAFARI} CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1`,
    },
    'iPad',
    'iOS',
    '17.7',
  ],
  [
    'a browser that names no system, with hints',
    { userAgent: 'Mozilla/5.0', userAgentData: { platform: 'Chrome OS' } },
    null,
    'Chromium OS',
    '',
  ],
  ['a browser that names nothing', { userAgent: 'Mozilla/5.0' }, null, '', ''],
  ['an empty user agent', { userAgent: '' }, null, '', ''],
];

describe('readBrowserDevice', () => {
  it.each(CASES)('%s: as the parser read it', (_, navigator, modelName, osName, osVersion) => {
    const expected = { modelName, osName, osVersion };
    expect(asExpoDeviceRead(navigator)).toEqual(expected);
    expect(readBrowserDevice(navigator)).toEqual(expected);
  });
});
