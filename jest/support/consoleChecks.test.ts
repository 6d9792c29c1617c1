import { expectConsoleError, expectConsoleWarn, takeConsoleFaults } from './consoleChecks';

// Each test takes its own faults, so that the check after it finds none.
describe('the console watch of every test', () => {
  test('an error or a warning nobody expected is a fault, named with its text and counted', () => {
    [1, 2].forEach(() => console.error('The %s could not be drawn', 'list'));
    console.warn('Deprecated', { code: 7 });
    expect(takeConsoleFaults()).toEqual([
      expect.stringMatching(
        /^unexpected console\.error: The list could not be drawn\n.*\(2 times\)$/s,
      ),
      expect.stringMatching(/^unexpected console\.warn: Deprecated \{ code: 7 \}\n/),
    ]);
  });

  test('an expected message is taken in; an expected one that never came is a fault', () => {
    expectConsoleError(/could not be drawn/);
    expectConsoleWarn(/^Slow/);
    console.error('The screen could not be drawn');
    console.error('Another screen could not be drawn');
    console.warn('Not slow');
    const faults = takeConsoleFaults();
    expect(faults).toEqual([
      expect.stringMatching(/^unexpected console\.warn: Not slow\n/),
      'expected a console.warn matching /^Slow/, none came',
    ]);
    // The expectations end with the test.
    console.error('The screen could not be drawn');
    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/^unexpected console\.error/)]);
  });
});
