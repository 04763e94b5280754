/** How the share sheet ended: the user shared the content, or closed the sheet (or the system can't tell). */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet with a text; rejects when the sheet could not be opened. */
  shareText(message: string): Promise<ShareOutcome>;
}
