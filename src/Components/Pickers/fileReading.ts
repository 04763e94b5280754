/**
 * The whole content of a picked file as Base64 text. The file library is fetched with the first
 * read: the screens that draw a picker come with the signed-in app, which otherwise needs none of it.
 */
export async function readFileAsBase64(uri: string): Promise<string> {
  const { File } = await import('expo-file-system');
  return new File(uri).base64();
}
