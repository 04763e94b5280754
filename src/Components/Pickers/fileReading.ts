import { File } from 'expo-file-system';

/** The whole content of a picked file as Base64 text. */
export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
