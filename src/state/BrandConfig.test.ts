/**
 * Checks how the shell's primary colour becomes the edition colour and selects the edition. The
 * brand lives in module state, so `loadFresh` builds a separate module registry and hands out the
 * brand, palette, settings and shell double from that same registry; a module imported in the
 * usual way would hold different state. The loading cases first set up the double, then await
 * `loadBrandConfig`, then read BrandConfig and Palette, whose getters show the newly read value.
 */
type Loaded = {
  brand: typeof import('./BrandConfig');
  palette: typeof import('./Palette');
  settings: typeof import('./WhiteLabelSettings');
  shell: typeof import('../platform/nativeShell/testDouble');
};

// Brand values are read once per process, so each case loads the modules afresh.
const loadFresh = (): Loaded => {
  // isolateModules runs its callback synchronously, so `loaded` is set before it is used below.
  // The compiler cannot follow that, hence the non-null assertions.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      // The path the app imports, so the double is the very one the modules read.
      shell: jest.requireMock('../platform/nativeShell'),
      brand: jest.requireActual('./BrandConfig'),
      palette: jest.requireActual('./Palette'),
      settings: jest.requireActual('./WhiteLabelSettings'),
    };
  });
  loaded!.shell.__reset();
  return loaded!;
};

describe('edition rule', () => {
  // These two functions depend on their argument alone, so one load serves both tables.
  const { editionOf, primaryColorFrom } = loadFresh().brand;

  // The comparison is exact: capitals in '#E92529' or the space in front of ' #e92529' are enough
  // to select Velmor.
  it.each([
    ['#e92529', 'Nolvane'],
    ['#E92529', 'Velmor'],
    [' #e92529', 'Velmor'],
    ['#404040', 'Velmor'],
    ['#3478ab', 'Velmor'],
  ])('%p selects the %s edition', (colour, edition) => {
    expect(editionOf(colour)).toBe(edition);
  });

  // Only an empty or missing value is replaced. A text that is no colour passes through unchanged,
  // as no format is checked.
  it.each([
    ['', '#404040'],
    [null, '#404040'],
    [undefined, '#404040'],
    ['#e92529', '#e92529'],
    ['not-a-colour', 'not-a-colour'],
  ])('the shell value %p gives the edition colour %p', (shellValue, colour) => {
    expect(primaryColorFrom(shellValue)).toBe(colour);
  });
});

describe('loadBrandConfig', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['#e92529', '#e92529', 'Nolvane'],
    ['#E92529', '#E92529', 'Velmor'],
    [null, '#404040', 'Velmor'],
    ['', '#404040', 'Velmor'],
  ])(
    'with the shell colour %p makes %p the edition colour (%s)',
    async (shellValue, colour, edition) => {
      const { shell, brand, palette } = loadFresh();
      // Has to come before the load: the value is read during loadBrandConfig and kept from then
      // on.
      shell.__setWhiteLabel({ primary: shellValue });
      await brand.loadBrandConfig();
      expect(brand.BrandConfig.primaryColor).toBe(colour);
      expect(palette.Palette.primary).toBe(colour);
      expect(brand.editionOf(brand.BrandConfig.primaryColor)).toBe(edition);
    },
  );

  it('gives the default until the shell has been read, then keeps all three values', async () => {
    const { shell, brand, settings } = loadFresh();
    shell.__setWhiteLabel({ primary: '#e92529', primaryText: '#ffffff', greeting: 'Hola' });
    // The shell already holds '#e92529' here, but nothing has read it, so the getter still falls
    // back to the default.
    expect(brand.BrandConfig.primaryColor).toBe('#404040');
    await brand.loadBrandConfig();
    expect({ ...settings.WhiteLabelSettings }).toEqual({
      PRIMARY_COLOR: '#e92529',
      PRIMARY_TEXT_COLOR: '#ffffff',
      GREETING_TEXT: 'Hola',
    });
  });

  it('starts the Velmor edition when the shell cannot answer', async () => {
    const { shell, brand } = loadFresh();
    // loadBrandConfig has no catch of its own, so a resolved promise shows that the rejection is
    // absorbed while the settings are loaded. The start-up awaits this promise and would otherwise
    // stop on it.
    jest.spyOn(shell.WhiteLabelConfig, 'getPrimaryColor').mockRejectedValue(new Error('no module'));
    await expect(brand.loadBrandConfig()).resolves.toBeUndefined();
    expect(brand.BrandConfig.primaryColor).toBe('#404040');
  });
});
