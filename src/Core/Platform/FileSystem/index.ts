import { Platform } from 'react-native';

import { FakeFileSystem } from './fake';
import { NativeFileSystem } from './native';
import { WebFileSystem } from './web';
import type { FileSystem } from './types';

export type * from './types';
export { FAKE_CACHES_URI } from './fake';

const fakeFileSystem = new FakeFileSystem();

// expo-file-system's downloads have no web form and only a bare mock under jest: a port.
function pick(): FileSystem {
  if (process.env.NODE_ENV === 'test') return fakeFileSystem;
  if (Platform.OS === 'web') return new WebFileSystem();
  return new NativeFileSystem();
}

export const fileSystem: FileSystem = pick();

/** The fake's own side: tests read the files and make downloads fail through it. */
export const fileSystemControl = fakeFileSystem;
