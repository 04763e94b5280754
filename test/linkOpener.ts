import { Linking } from 'react-native';

export interface LinkOpenerSpies {
  /** `Linking.openURL`, answering true. */
  open: jest.SpyInstance;
  /** `console.warn`, where the link opener logs what it refuses. */
  warn: jest.SpyInstance;
}

/**
 * Stands in for the system's link opener in each test of the calling block (or file). The spies are
 * made anew before each test and put back after it; read them from the returned record.
 */
export function spyOnLinkOpener(): LinkOpenerSpies {
  const spies = {} as LinkOpenerSpies;
  beforeEach(() => {
    spies.open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform's mock is one function for the whole file: only this test's calls count.
    spies.open.mockClear();
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spies.open.mockRestore();
    spies.warn.mockRestore();
  });
  return spies;
}
