/** The little of the browser's DOM a download needs; tests hand in a stand-in. */
export interface DownloadDocument {
  createElement(tag: 'a'): { href: string; download: string; rel: string; click(): void };
}

/**
 * Hands a text file to the browser's own download, under a name that is already a safe base name.
 * The text travels as a Blob address, so nothing of it is ever read as markup or a location.
 */
export function downloadTextInBrowser(fileName: string, text: string, mimeType: string, doc?: DownloadDocument): void {
  const page = doc ?? (globalThis as { document?: DownloadDocument }).document;
  if (!page) throw new Error('No browser document to download into.');
  const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  try {
    const link = page.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.click();
  } finally {
    // The click has started the download; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
