import { assertBaseName } from './fileName';
import type { FileSystem } from './types';

export const FAKE_CACHES_URI = 'file:///data/app/caches/';

export interface FakeFile {
  /** The address the file was downloaded from. */
  source: string;
}

/** Keeps downloaded files in memory, one per name, a new download replacing the old one. */
export class FakeFileSystem implements FileSystem {
  readonly files = new Map<string, FakeFile>();
  private failures: Error[] = [];

  async downloadToCache(url: string, fileName: string): Promise<string> {
    assertBaseName(fileName);
    const failure = this.failures.shift();
    if (failure) throw failure;
    const uri = `${FAKE_CACHES_URI}${fileName}`;
    this.files.set(uri, { source: url });
    return uri;
  }

  async deleteFromCache(fileName: string): Promise<void> {
    assertBaseName(fileName);
    this.files.delete(`${FAKE_CACHES_URI}${fileName}`);
  }

  /** The next download fails with this error (a lost connection, a full disk). */
  failNextDownload(error: Error): void {
    this.failures.push(error);
  }

  reset(): void {
    this.files.clear();
    this.failures = [];
  }
}
