/** How the share sheet ended: the user shared the content, or closed the sheet (or the system can't tell). */
export type ShareOutcome = 'shared' | 'dismissed';

/** A local file handed to the share sheet, with the texts that go with it. */
export interface SharedFile {
  /** The file's local address (on the web, the address it is shown from). */
  url: string;
  message: string;
  title: string;
  /** The file's type; a PDF when not given. */
  mimeType?: string;
  /** The same type as iOS names it. */
  uti?: string;
}

export interface ShareSheet {
  /** Opens the system share sheet with a text; rejects when the sheet could not be opened. */
  shareText(message: string): Promise<ShareOutcome>;
  /** Opens the system share sheet with a file; rejects when the sheet could not be opened. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
