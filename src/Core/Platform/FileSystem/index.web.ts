import { FakeFileSystem } from './fake';
import { WebFileSystem } from './web';
import type { FileSystem } from './types';

export type * from './types';
export { FAKE_CACHES_URI } from './fake';

// A browser has no app folders: files stay at their addresses (`web.ts`), and the device module
// never enters the browser's scripts.
export const fileSystem: FileSystem = new WebFileSystem();

/** The same surface as on phones; nothing in the browser build reads it. */
export const fileSystemControl = new FakeFileSystem();
