import { convertToNumber } from '@/Core/Formatters';

/** The number at the start of the text once every leading non-digit is dropped; 0 when none. */
export function getNumberFromString(text: string): number {
  const rest = text.replace(/^\D+/, '');
  const value = convertToNumber(rest, 0);
  return Number.isNaN(value) ? 0 : value;
}

/** Two digits at least: 3 gives "03", 12 gives "12". */
export function leftZero(value: number): string {
  return value <= 9 ? `0${value}` : `${value}`;
}

export function capitalizeText(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function removeWhiteSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** The query parameters of a URL, values still percent-encoded; a later pair wins. */
export function getUrlParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=#&?]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(url)) !== null) {
    const [, name, value] = match;
    if (name !== undefined) params[name] = value ?? '';
  }
  return params;
}
