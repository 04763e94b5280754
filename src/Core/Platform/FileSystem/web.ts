import { assertBaseName } from './fileName';
import type { FileSystem } from './types';

/** A browser has no app folders: it keeps the file at its address and shows it from there. */
export class WebFileSystem implements FileSystem {
  async downloadToCache(url: string, fileName: string): Promise<string> {
    assertBaseName(fileName);
    return url;
  }

  async deleteFromCache(fileName: string): Promise<void> {
    assertBaseName(fileName);
  }
}
