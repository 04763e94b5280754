/** A plain base name that can only address one file directly inside its folder. */
export function assertBaseName(fileName: string): void {
  if (!/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(fileName)) throw new Error('The file name must be a plain base name.');
}
