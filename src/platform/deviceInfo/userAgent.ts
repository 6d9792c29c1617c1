/**
 * The model and system a browser names in its user agent, as the back end has always received
 * them from the web edition: the names and rules of the ua-parser-js release that expo-device
 * reads it with, kept to the systems and devices browsers run on. The system's name is '' and
 * the model null when the text names none.
 */
export interface BrowserDevice {
  modelName: string | null;
  osName: string;
  osVersion: string;
}

/** What is read of the browser's navigator. */
export interface NavigatorLike {
  userAgent: string;
  /** Only Safari on iOS and iPadOS has it. */
  standalone?: boolean;
  maxTouchPoints?: number;
  userAgentData?: { platform?: string };
}

type Found = { name?: string; version?: string };
type Rule = [RegExp[], (m: RegExpExecArray) => Found];

const nonEmpty = (value: string | undefined): string | undefined => value || undefined;
const dotted = (value: string | undefined): string | undefined =>
  value ? value.replace(/_/g, '.') : undefined;

// Windows' marketing version from its NT version ("NT 10.0" is 10); any other text is kept.
const WINDOWS_VERSIONS: [string, string[]][] = [
  ['ME', ['4.90']],
  ['NT 3.11', ['NT3.51']],
  ['NT 4.0', ['NT4.0']],
  ['2000', ['NT 5.0']],
  ['XP', ['NT 5.1', 'NT 5.2']],
  ['Vista', ['NT 6.0']],
  ['7', ['NT 6.1']],
  ['8', ['NT 6.2']],
  ['8.1', ['NT 6.3']],
  ['10', ['NT 6.4', 'NT 10.0']],
  ['RT', ['ARM']],
];
const windowsVersion = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  const lower = value.toLowerCase();
  const known = WINDOWS_VERSIONS.find(([, texts]) =>
    texts.some((text) => lower.includes(text.toLowerCase())),
  );
  return known ? known[0] : value;
};

const named = (name: string, version: string | undefined): Found => ({ name, version });
const asWritten = (m: RegExpExecArray): Found => named(m[1]!, nonEmpty(m[2]));

// In the order ua-parser-js tries them: the first that matches decides.
const SYSTEMS: Rule[] = [
  [[/microsoft (windows) (vista|xp)/i], asWritten],
  [
    [/(windows (?:phone(?: os)?|mobile|iot))[/ ]?([\d.\w ]*)/i],
    (m) => named(m[1]!, windowsVersion(m[2])),
  ],
  [
    [
      /windows nt 6\.2; (arm)/i,
      /windows[/ ]([ntce\d. ]+\w)(?!.+xbox)/i,
      /(?:win(?=3|9|n)|win 9x )([nt\d.]+)/i,
    ],
    (m) => named('Windows', windowsVersion(m[1])),
  ],
  [
    [
      /[adehimnop]{4,7}\b(?:.*os (\w+) like mac|; opera)/i,
      /(?:ios;fbsv\/|iphone.+ios[/ ])([\d.]+)/i,
      /cfnetwork\/.+darwin/i,
    ],
    (m) => named('iOS', dotted(m[1])),
  ],
  [
    [/(mac os x) ?([\w. ]*)/i, /(macintosh|mac_powerpc\b)(?!.+haiku)/i],
    (m) => named('Mac OS', dotted(m[2])),
  ],
  [[/droid ([\w.]+)\b.+(android[- ]x86|harmonyos)/i], (m) => named(m[2]!, nonEmpty(m[1]))],
  [[/(ubuntu) ([\w.]+) like android/i], (m) => named(`${m[1]} Touch`, nonEmpty(m[2]))],
  [
    [
      /(android|bada|blackberry|kaios|maemo|meego|openharmony|qnx|rim tablet os|sailfish|series40|symbian|tizen|webos)\w*[-/; ]?([\d.]*)/i,
    ],
    asWritten,
  ],
  [[/\(bb(10);/i], (m) => named('BlackBerry', m[1])],
  [
    [/(?:symbian ?os|symbos|s60(?=;)|series ?60)[-/ ]?([\w.]*)/i],
    (m) => named('Symbian', nonEmpty(m[1])),
  ],
  [
    [/mozilla\/[\d.]+ \((?:mobile|tablet|tv|mobile; [\w ]+); rv:.+ gecko\/([\w.]+)/i],
    (m) => named('Firefox OS', nonEmpty(m[1])),
  ],
  [[/web0s;.+rt(tv)/i, /\b(?:hp)?wos(?:browser)?\/([\w.]+)/i], (m) => named('webOS', m[1])],
  [[/watch(?: ?os[,/]|\d,\d\/)([\d.]+)/i], (m) => named('watchOS', nonEmpty(m[1]))],
  [[/crkey\/([\d.]+)/i], (m) => named('Chromecast', nonEmpty(m[1]))],
  [[/(cros) \w+(?:\)| ([\w.]+)\b)/i], (m) => named('Chromium OS', nonEmpty(m[2]))],
  [
    [
      /panasonic;(viera)/i,
      /(netrange)mmh/i,
      /(nettv)\/(\d+\.[\w.]+)/i,
      /(nintendo|playstation) ([wids345portablevuch]+)/i,
      /(xbox); +xbox ([^);]+)/i,
      /\b(joli|palm)\b ?(?:os)?\/?([\w.]*)/i,
      /(mint)[/() ]?(\w*)/i,
      /(mageia|vectorlinux)[; ]/i,
      /([kxln]?ubuntu|debian|suse|opensuse|gentoo|arch(?= linux)|slackware|fedora|mandriva|centos|pclinuxos|red ?hat|zenwalk|linpus|raspbian|plan 9|minix|risc os|contiki|deepin|manjaro|elementary os|sabayon|linspire)(?: gnu\/linux)?(?: enterprise)?(?:[- ]linux)?(?:-gnu)?[-/ ]?(?!chrom|package)([-\w.]*)/i,
      /(hurd|linux)(?: arm\w*| x86\w*| ?)([\w.]*)/i,
      /(gnu) ?([\w.]*)/i,
      /\b([-frentopcghs]{0,5}bsd|dragonfly)[/ ]?(?!amd|[ix346]{1,2}86)([\w.]*)/i,
      /(haiku) (\w+)/i,
    ],
    asWritten,
  ],
  [[/(sunos) ?([\w.\d]*)/i], (m) => named('Solaris', nonEmpty(m[2]))],
  [
    [
      /((?:open)?solaris)[-/ ]?([\w.]*)/i,
      /(aix) ((\d)(?=\.|\)| )[\w.])*/i,
      /\b(beos|os\/2|amigaos|morphos|openvms|fuchsia|hp-ux|serenityos)/i,
      /(unix) ?([\w.]*)/i,
    ],
    asWritten,
  ],
];

const model = (m: RegExpExecArray): Found => ({ name: m[1] });
const noModel = (): Found => ({});

// The devices browsers run on, in ua-parser-js' order: Samsung's and Apple's, Google's
// phones, then the rules for a phone or tablet of any other maker.
const DEVICES: Rule[] = [
  [[/\b(sch-i[89]0\d|shw-m380s|sm-[ptx]\w{2,4}|gt-[pn]\d{2,4}|sgh-t8[56]9|nexus 10)/i], model],
  [
    [
      /\b((?:s[cgp]h|gt|sm)-(?![lr])\w+|sc[g-]?[\d]+a?|galaxy nexus)/i,
      /samsung[- ]((?!sm-[lr])[-\w]+)/i,
      /sec-(sgh\w+)/i,
    ],
    model,
  ],
  [[/(?:\/|\()(ip(?:hone|od)[\w, ]*)(?:\/|;)/i], model],
  [
    [
      /\((ipad);[-\w),; ]+apple/i,
      /applecoremedia\/[\w.]+ \((ipad)/i,
      /\b(ipad)\d\d?,\d\d?[;\]].+ios/i,
    ],
    model,
  ],
  [[/(macintosh);/i], model],
  [[/(pixel (c|tablet))\b/i, /droid.+; (pixel[\daxl ]{0,6})(?: bui|\))/i], model],
  [[/droid .+?; ([^;]+?)(?: bui|; wv\)|\) applew).+? mobile safari/i], model],
  [[/droid .+?; ([^;]+?)(?: bui|\) applew).+?(?! mobile) safari/i], model],
  [[/\b((tablet|tab)[;/]|focus\/\d(?!.+mobile))/i], noModel],
  [[/(phone|mobile(?:[;/]| [ \w/.]*safari)|pda(?=.+windows ce))/i], noModel],
  [[/droid .+?; ([\w. -]+)( bui|\))/i], model],
];

const firstMatch = (text: string, rules: Rule[]): Found => {
  for (const [patterns, read] of rules) {
    for (const pattern of patterns) {
      const m = pattern.exec(text);
      if (m) return read(m);
    }
  }
  return {};
};

/** The model and system `navigator` names. */
export function readBrowserDevice(navigator: NavigatorLike): BrowserDevice {
  // Very long texts are cut as the parser did.
  let text = navigator.userAgent;
  if (text.length > 500) text = text.replace(/^\s\s*/, '').substring(0, 500);

  const system = firstMatch(text, SYSTEMS);
  let osName = system.name;
  if (!osName) {
    // Chromium's structured hints name the system where the text does not.
    const platform = navigator.userAgentData?.platform;
    if (platform && platform !== 'Unknown') {
      osName = platform.replace(/chrome os/i, 'Chromium OS').replace(/macos/i, 'Mac OS');
    }
  }

  let modelName = firstMatch(text, DEVICES).name;
  // iPadOS's Safari calls itself a Mac; only a touch screen and its home-screen flag tell.
  if (
    modelName === 'Macintosh' &&
    navigator.standalone !== undefined &&
    (navigator.maxTouchPoints ?? 0) > 2
  ) {
    modelName = 'iPad';
  }

  return { modelName: modelName || null, osName: osName || '', osVersion: system.version || '' };
}
