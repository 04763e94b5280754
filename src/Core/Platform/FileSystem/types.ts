/** The device's file storage, as far as the app needs it. */
export interface FileSystem {
  /**
   * Downloads the address into the file of that name directly in the app's caches folder,
   * replacing what it held; resolves with the address of the local file.
   */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** Removes the file of that name from the caches folder; a file that is not there is no failure. */
  deleteFromCache(fileName: string): Promise<void>;
}
