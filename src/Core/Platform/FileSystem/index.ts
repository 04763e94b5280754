import { FakeFileSystem } from './fake';
import { NativeFileSystem } from './native';
import type { FileSystem } from './types';

export type * from './types';
export { FAKE_CACHES_URI } from './fake';

const fakeFileSystem = new FakeFileSystem();

// expo-file-system's downloads have no web form and only a bare mock under jest: a port. The
// browser build takes `index.web.ts`, so it carries none of the device module.
export const fileSystem: FileSystem = process.env.NODE_ENV === 'test' ? fakeFileSystem : new NativeFileSystem();

/** The fake's own side: tests read the files and make downloads fail through it. */
export const fileSystemControl = fakeFileSystem;
