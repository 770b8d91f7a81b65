/**
 * Under Jest, a `console.error` fails the test that printed it, so React's act() warnings and errors nobody
 * looked for cannot hide in the output of a passing run. A test that provokes an error on purpose says so,
 * before it happens:
 *
 *   expectConsoleError(/Build setting refused: EXPO_PUBLIC_CONTENT_URL/);
 *
 * Lines that match are kept out of the output, and the test fails if none was printed; the expectation ends
 * with the test. A test that replaces the console itself (`jest.spyOn(console, 'error').mockImplementation(...)`)
 * takes its lines; a spy that only watches lets them through to the guard. Either way the guard is back at the
 * next test.
 */
import { format } from 'node:util';

interface Expectation {
  pattern: RegExp;
  seen: number;
}

interface GuardState {
  expected: Expectation[];
  unexpected: string[];
}

// Kept on the global object: a test that resets its modules still reaches the state the hooks read.
const STATE_KEY = Symbol.for('velmora.consoleGuard');

function state(): GuardState {
  const holder = globalThis as { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { expected: [], unexpected: [] };
  return holder[STATE_KEY];
}

// React's act() warning explains itself at length after its first paragraph.
function firstParagraph(message: string): string {
  return message.split('\n\n')[0];
}

/** Declares that the running test prints a `console.error` matching `pattern`; call it before the error. */
export function expectConsoleError(pattern: RegExp): void {
  state().expected.push({ pattern, seen: 0 });
}

/**
 * Keeps a library's own `console.warn` lines matching `pattern` out of the output of the test file that loads it;
 * every other warning is printed as before.
 */
export function passOverLibraryWarnings(pattern: RegExp): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!pattern.test(format(...args))) warn(...args);
  };
}

/** Installs the guard for one test file; called once from Jest's `setupFilesAfterEnv`. */
export function installConsoleGuard(): void {
  const print = console.error.bind(console);

  function guarded(...args: unknown[]): void {
    const message = format(...args);
    const expectation = state().expected.find(({ pattern }) => pattern.test(message));
    if (expectation) {
      expectation.seen += 1;
      return;
    }
    state().unexpected.push(message);
    print(...args);
  }

  /** What went wrong since the last look, or null; either way the slate is clean afterwards. */
  function takeReport(when: string): string | null {
    const { expected, unexpected } = state();
    state().expected = [];
    state().unexpected = [];
    const missing = expected.filter(({ seen }) => seen === 0);
    if (unexpected.length === 0 && missing.length === 0) return null;
    const counts = new Map<string, number>();
    for (const message of unexpected) {
      const line = firstParagraph(message);
      counts.set(line, (counts.get(line) ?? 0) + 1);
    }
    const lines = [...counts].map(([line, times]) =>
      times > 1 ? `${line} (${times} times)` : line,
    );
    return [
      ...(lines.length > 0
        ? [`Unexpected console.error ${when}:`, ...lines.map((line) => `  - ${line}`)]
        : []),
      ...missing.map(
        ({ pattern }) => `Expected a console.error matching ${pattern}; none was printed.`,
      ),
      ...(lines.length > 0
        ? [
            '(A test that provokes an error on purpose declares it with expectConsoleError(/pattern/).)',
          ]
        : []),
    ].join('\n');
  }

  function fail(report: string | null): void {
    if (report === null) return;
    const error = new Error(report);
    // This hook's own stack says nothing; the message holds the lines, their printed copies the stacks.
    error.stack = error.message;
    throw error;
  }

  let previousTest = '';
  console.error = guarded;
  beforeEach(() => {
    // A spy that a test forgot to restore does not outlive it.
    console.error = guarded;
    // Lines printed by the previous test's own afterEach hooks or a timer it left running come out here.
    fail(takeReport(`after "${previousTest}" ended (in its cleanup or a timer it left)`));
  });
  afterEach(() => {
    previousTest = expect.getState().currentTestName ?? '';
    fail(takeReport('in this test'));
  });
  afterAll(() => {
    fail(takeReport('after the last test ended'));
  });
}
