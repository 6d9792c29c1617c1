/*
 * Checks what ServiceBuilder puts on a request: its header sets, its chained setters, and the base
 * URL and brand of each edition. The header tests use the shared store, whose token is set before
 * each test. The edition tests load a separate set of modules for each case, because colour and
 * hosts have to be in place before the builder is used. They compare base URLs and brands, not
 * tokens.
 */
import { ActionCreators } from '../state/ActionCreators';
import { store } from '../state/store';
import { ServiceBuilder } from './ServiceBuilder';

const TOKEN = 'token-1';

// Set again for each test because one of them replaces the token with an empty text.
beforeEach(() => {
  store.dispatch(ActionCreators.setToken(TOKEN));
});

describe('header sets', () => {
  const only = { 'x-access-token': TOKEN };

  // Each row holds a function, not a finished builder: it runs inside the test, after the token
  // has been stored. A type of 0 or "0" must be sent although 0 is falsy, true goes out as the
  // text 'true', and empty, false and null add no header.
  it.each<[string, (b: ServiceBuilder) => ServiceBuilder, Record<string, unknown> | undefined]>([
    ['no header set', (b) => b, undefined],
    ['token', (b) => b.withTokenHeader(), only],
    ['type 0 is sent', (b) => b.withTokenHeader(0), { ...only, systemUserType: 0 }],
    ['type "0" is sent', (b) => b.withTokenHeader('0'), { ...only, systemUserType: '0' }],
    ['type 2', (b) => b.withTokenHeader(2), { ...only, systemUserType: 2 }],
    ['type true', (b) => b.withTokenHeader(true), { ...only, systemUserType: 'true' }],
    ['empty type', (b) => b.withTokenHeader(''), only],
    ['type false', (b) => b.withTokenHeader(false), only],
    ['type null', (b) => b.withTokenHeader(null), only],
    [
      'type + brand',
      (b) => b.withTokenHeader(1, true),
      { ...only, systemUserType: 1, brand: 'VELMOR' },
    ],
    ['brand without type', (b) => b.withTokenHeader(undefined, true), { ...only, brand: 'VELMOR' }],
    ['language', (b) => b.withTokenAndLanguageHeader('es'), { ...only, language: 'es' }],
    ['json', (b) => b.withContentJsonHeader(), { ...only, 'Content-Type': 'application/json' }],
    [
      'json + brand',
      (b) => b.withContentJsonHeader(true),
      { ...only, 'Content-Type': 'application/json', brand: 'VELMOR' },
    ],
    [
      'camera',
      (b) => b.withCameraAndAuthHeader('sub-1'),
      { ...only, 'x-sub-account-access-token': 'sub-1' },
    ],
    [
      'a later set replaces the earlier',
      (b) => b.withCameraAndAuthHeader('sub-1').withTokenHeader(),
      only,
    ],
    [
      'set token only',
      (b) => b.withContentJsonHeader().setTokenHeader('new'),
      { 'x-access-token': 'new' },
    ],
  ])('%s', (_name, build, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(build(new ServiceBuilder()).headers).toEqual(expected);
  });

  // The token is copied when the header set is built. Changing it in the store afterwards leaves
  // the first builder as it was, and a new builder still sends the header when the token is empty.
  it('takes the token of the moment the set is built, the empty one included', () => {
    const before = new ServiceBuilder().withTokenHeader();
    store.dispatch(ActionCreators.setToken(''));
    expect(before.headers).toEqual({ 'x-access-token': TOKEN });
    expect(new ServiceBuilder().withTokenHeader().headers).toEqual({ 'x-access-token': '' });
  });

  it('hands back the one builder from every setter, and keeps an image address whole', () => {
    const builder = new ServiceBuilder();
    const handedBack = [
      builder.setMethod('post'),
      builder.setEndPointS3('https://images.example/Prod/'),
      builder.setData({ a: 1 }),
      builder.setHeaders({}),
      builder.setOnSuccess(jest.fn()),
      builder.setOnError(jest.fn()),
      builder.setOnSessionExpired(jest.fn()),
      builder.withTokenHeader(),
      builder.withContentJsonHeader(),
      builder.withTokenAndLanguageHeader('es'),
      builder.withCameraAndAuthHeader('sub'),
      builder.asCameraAddingPoll(),
      builder.setTokenHeader('t'),
    ];
    // toBe compares identity, so a setter that returned a copy would fail even if its contents
    // were equal.
    for (const step of handedBack) expect(step).toBe(builder);
    // Unlike a back-end path, an image-service address goes out as given.
    expect(builder.url).toBe('https://images.example/Prod/');
  });
});

describe('editions', () => {
  // Each host is different, so a base URL shows which of them was chosen.
  const HOSTS = {
    velmor: 'https://velmor.example',
    velmorDev: 'https://dev.velmor.example',
    nolvane: 'https://nolvane.example',
    imageService: 'https://images.example',
  };

  /** A fresh set of modules for one edition colour of the native shell. */
  async function withEdition(
    primary: string | null,
    hosts: Partial<typeof HOSTS> = HOSTS,
  ): Promise<{ builder: ServiceBuilder; Builder: typeof ServiceBuilder }> {
    // The assertion is needed because the compiler cannot see that the callback below assigns the
    // value before it is returned.
    let result!: { builder: ServiceBuilder; Builder: typeof ServiceBuilder };
    // Modules required inside get their own registry, so a brand loaded for one colour does not
    // carry over to the next case.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set per edition */
      // the facility as the brand module sees it: its test double
      require('../platform/nativeShell').__setWhiteLabel({ primary });
      // The order counts: the colour is set first, then the brand configuration is loaded and
      // awaited, then the hosts are replaced and the builder is created.
      await require('../state/BrandConfig').loadBrandConfig();
      require('./settings').setHostsForTests(hosts);
      const Builder: typeof ServiceBuilder = require('./ServiceBuilder').ServiceBuilder;
      result = { Builder, builder: new Builder() };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return result;
  }

  // Only the exact text '#e92529' selects the other host and brand; null, an empty colour, another
  // colour and the same one in capitals all fall back to VELMOR.
  it.each([
    [null, 'https://velmor.example/users_api/v1/', 'VELMOR'],
    ['', 'https://velmor.example/users_api/v1/', 'VELMOR'],
    ['#404040', 'https://velmor.example/users_api/v1/', 'VELMOR'],
    ['#e92529', 'https://nolvane.example/users_api/v1/', 'KORRIN'],
    // the comparison is exact: letter case counts
    ['#E92529', 'https://velmor.example/users_api/v1/', 'VELMOR'],
  ])('colour %j: base URL %s, brand %s', async (primary, baseURL, brand) => {
    const { Builder, builder } = await withEdition(primary);
    expect(Builder.getBaseURL()).toBe(baseURL);
    expect(Builder.getBrand()).toBe(brand);
    expect(builder.getBrand()).toBe(brand);
    // The path is appended directly to the base URL, which already ends in a slash.
    expect(builder.setEndPoint('systems/1/programmation_status').url).toBe(
      `${baseURL}systems/1/programmation_status`,
    );
  });

  // With one address for both editions the host cannot reveal the brand, so it has to follow from
  // the colour.
  it.each([
    [null, 'VELMOR'],
    ['#e92529', 'KORRIN'],
  ])('colour %j keeps brand %s where both editions share one host', async (primary, brand) => {
    const same = 'http://127.0.0.1:8080';
    const { builder } = await withEdition(primary, {
      velmor: same,
      velmorDev: same,
      nolvane: same,
    });
    // The type is undefined here, so of the two optional headers only the brand is added.
    expect(builder.withTokenHeader(undefined, true).headers?.brand).toBe(brand);
  });
});
