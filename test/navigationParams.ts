import { act } from '@testing-library/react-native';

const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';

/**
 * Keeps React Navigation's warning about function parameters quiet; every other warning still
 * prints. The app's routes take no functions (a picker's callback waits in the kit's choice
 * requests); a test harness that hands a screen one may. Undone by `jest.restoreAllMocks()`.
 */
export function muteFunctionParamWarning(): jest.SpyInstance {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith(NON_SERIALIZABLE_WARNING)) warn(...args);
  });
}

/**
 * For the tests of a describe block (or file) that open screens with function parameters over
 * lists and transitions that settle on timers: fake timers and the muted warning before each test;
 * after it, the pending timers flushed inside act, real timers back and every mock restored.
 */
export function withFakeTimersAndFunctionParams(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    muteFunctionParamWarning();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
