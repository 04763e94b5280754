import { File, Paths } from 'expo-file-system';

import { assertBaseName } from './fileName';
import type { FileSystem } from './types';

export class NativeFileSystem implements FileSystem {
  async downloadToCache(url: string, fileName: string): Promise<string> {
    assertBaseName(fileName);
    // Idempotent: a second download of the same name overwrites the file instead of failing.
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
    return file.uri;
  }

  async deleteFromCache(fileName: string): Promise<void> {
    assertBaseName(fileName);
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
  }
}
