const MAX_BASE_NAME_LENGTH = 120;
const FALLBACK_BASE_NAME = 'attachment';

export const CSV_SHARE_MESSAGE = 'Quillmarsh advisor csv attachment';

function cleanName(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const last = String(value).split(/[\\/]/).pop() ?? '';
  return (
    last
      // Separators, "%" escapes, URI delimiters, control and direction characters all become "_":
      // the name can only ever address one file directly inside the target folder.
      .replace(/[^A-Za-z0-9 ._()\-\u00C0-\u024F]/g, '_')
      .replace(/^[.\s]+/, '')
      .slice(0, MAX_BASE_NAME_LENGTH)
      .trim()
  );
}

/** A base name that stays inside its folder; the fallback (the attachment id) when the name has none. */
export function safeBaseName(name: unknown, fallback: unknown): string {
  return cleanName(name) || cleanName(fallback) || FALLBACK_BASE_NAME;
}

/**
 * Writes UTF-8 text to a file of that name directly in the app's documents folder, replacing it.
 * The file library is fetched with the first write: the advisor's store, which every signed-in
 * screen loads, reaches this module.
 */
export async function writeDocumentText(fileName: string, text: string): Promise<string> {
  const { File, Paths } = await import('expo-file-system');
  const folder = Paths.document;
  const file = new File(folder, fileName);
  const folderUri = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  if (!file.uri.startsWith(folderUri) || file.uri.slice(folderUri.length).includes('/')) {
    throw new Error('The file name leaves the documents folder.');
  }
  file.create({ overwrite: true });
  file.write(text);
  return file.uri;
}
