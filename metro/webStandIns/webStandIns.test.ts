// The web release gives some libraries' requests for packages our small stand-ins (see
// metro.config.js): each must give what its library asks of it, and the app must stay off
// the parts of the libraries that would call into them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { exportedBy, importedFrom, ROOT, sourceFiles } from '../sourceNames';

const library = (file: string) => readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');
const standIn = (name: string) => exportedBy(path.join(__dirname, name));

/** The names a minified ES module imports from `pkg`. */
const minifiedImports = (text: string, pkg: string): string[] =>
  [...text.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*"${pkg}"`, 'g'))].flatMap(
    ([, list]) => list!.split(',').map((part) => part.trim().split(/\s+as\s+/)[0]!),
  );

/** The names a source file re-exports from `pkg` (the toolkit's sources gather them so). */
const reExports = (text: string, pkg: string): string[] =>
  [...text.matchAll(new RegExp(`export\\s*\\{([^}]*)\\}\\s*from\\s*'${pkg}'`, 'g'))].flatMap(
    ([, list]) =>
      list!
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0]!)
        .filter(Boolean),
  );

describe('Redux Toolkit in the web release', () => {
  // The app's store reaches the toolkit's sources (metro/leanEntries); a library would reach
  // its prebuilt index.
  const toolkit = library('@reduxjs/toolkit/dist/redux-toolkit.browser.mjs');
  const sources = { immer: 'immerImports.ts', reselect: 'reselectImports.ts' };

  it.each(['immer', 'reselect'] as const)(
    'finds every name it imports from %s in the stand-in',
    (pkg) => {
      const fromSources = reExports(library(`@reduxjs/toolkit/src/${sources[pkg]}`), pkg);
      expect(fromSources.length).toBeGreaterThan(0);
      const asked = [...minifiedImports(toolkit, pkg), ...fromSources];
      expect(asked.length).toBeGreaterThan(0);
      const given = standIn(`${pkg}.js`);
      expect(asked.filter((name) => !given.has(name))).toEqual([]);
    },
  );

  it('is used by the app only for what reaches neither Immer nor Reselect', () => {
    const allowed = new Set(['configureStore', 'Tuple', 'isAction']);
    expect([...importedFrom('@reduxjs/toolkit')].filter((name) => !allowed.has(name))).toEqual([]);
  });

  it('builds its selector maker from the stand-in when it loads, and that is all', async () => {
    const { createSelectorCreator } = await import('./reselect');
    const createSelector = createSelectorCreator();
    expect(() => createSelector()).toThrow('not in the web build');
  });
});

describe('the icon set in the web release', () => {
  const iconSet = library('@expo/vector-icons/build/createIconSet.js');

  it('finds every part of expo-font it calls in the stand-in (image rendering it tests for)', () => {
    const used = new Set([...iconSet.matchAll(/Font\.(\w+)/g)].map(([, name]) => name!));
    expect(iconSet).toContain("typeof Font.renderToImageAsync !== 'function'");
    used.delete('renderToImageAsync');
    const given = standIn('expo-font.js');
    expect([...used].filter((name) => !given.has(name))).toEqual([]);
  });

  it("never draws an icon set's Button", () => {
    const drawn = sourceFiles().filter((file) =>
      /Icons\.Button\b/.test(readFileSync(file, 'utf8')),
    );
    expect(drawn).toEqual([]);
  });
});

describe('the web font loader', () => {
  type Face = { family: string; source: string; load: jest.Mock };
  let faces: Face[];
  let added: Face[];
  let loadResult: () => Promise<void>;

  beforeEach(() => {
    faces = [];
    added = [];
    loadResult = () => Promise.resolve();
    (global as Record<string, unknown>).FontFace = jest.fn((family: string, source: string) => {
      const face = { family, source, load: jest.fn(() => loadResult()) };
      faces.push(face);
      return face;
    });
    (global as Record<string, unknown>).document = {
      fonts: {
        add: (face: Face) => added.push(face),
        delete: (face: Face) => added.splice(added.indexOf(face), 1),
      },
    };
  });

  afterEach(() => {
    delete (global as Record<string, unknown>).FontFace;
    delete (global as Record<string, unknown>).document;
  });

  // Each test starts from a loader that has loaded nothing.
  const freshLoader = () => {
    jest.resetModules();
    return import('./expo-font');
  };

  it('loads a family from its address once, however often it is asked', async () => {
    const font = await freshLoader();
    const address = '/assets/src/images/icons/Icons.0a1b.ttf';
    expect(font.isLoaded('icons')).toBe(false);
    await Promise.all([font.loadAsync({ icons: address }), font.loadAsync({ icons: address })]);
    await font.loadAsync({ icons: { uri: address } });
    expect(font.isLoaded('icons')).toBe(true);
    expect(faces).toHaveLength(1);
    expect(faces[0]).toMatchObject({ family: 'icons', source: `url("${address}")` });
    expect(added).toEqual(faces);
  });

  it('asks again after a failed load, and is not loaded meanwhile', async () => {
    const font = await freshLoader();
    loadResult = () => Promise.reject(new Error('offline'));
    await expect(font.loadAsync({ icons: '/icons.ttf' })).rejects.toThrow('offline');
    expect(font.isLoaded('icons')).toBe(false);
    expect(added).toEqual([]);
    loadResult = () => Promise.resolve();
    await font.loadAsync({ icons: '/icons.ttf' });
    expect(font.isLoaded('icons')).toBe(true);
    expect(faces).toHaveLength(2);
  });
});

describe('the drawings in the web release', () => {
  const PRESS = new Set(['onPress', 'onPressIn', 'onPressOut', 'onLongPress']);

  /** Each element of a react-native-svg component that is given a press handler. */
  function pressableShapes(file: string): string[] {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const shapes = new Set<string>();
    for (const statement of source.statements) {
      if (
        ts.isImportDeclaration(statement) &&
        (statement.moduleSpecifier as ts.StringLiteral).text === 'react-native-svg' &&
        statement.importClause &&
        !statement.importClause.isTypeOnly
      ) {
        const clause = statement.importClause;
        if (clause.name) shapes.add(clause.name.text);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) shapes.add(element.name.text);
        }
      }
    }
    const found: string[] = [];
    const visit = (node: ts.Node): void => {
      if (
        (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
        shapes.has(node.tagName.getText(source))
      ) {
        for (const attribute of node.attributes.properties) {
          const pressable = ts.isJsxSpreadAttribute(attribute)
            ? 'a spread of props'
            : PRESS.has(attribute.name.getText(source)) && attribute.name.getText(source);
          if (pressable) found.push(`${node.tagName.getText(source)} ${pressable}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    if (shapes.size > 0) visit(source);
    return found;
  }

  it('give no SVG shape a press handler (the web shapes have no touch handling)', () => {
    const drawingFiles = sourceFiles().filter((file) =>
      readFileSync(file, 'utf8').includes("from 'react-native-svg'"),
    );
    expect(drawingFiles.length).toBeGreaterThan(0);
    expect(
      drawingFiles.flatMap((file) =>
        pressableShapes(file).map((shape) => `${path.relative(ROOT, file)}: ${shape}`),
      ),
    ).toEqual([]);
  });

  it('finds a press handler and a spread of props on a shape', () => {
    expect(pressableShapes(path.join(__dirname, 'fixtures', 'PressableDrawing.tsx'))).toEqual([
      'Svg a spread of props',
      'Rect onPress',
    ]);
  });
});
