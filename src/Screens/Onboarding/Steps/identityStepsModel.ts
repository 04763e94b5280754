/** Tax countries whose names commonly carry a middle name: its field is offered from the start. */
export const MIDDLE_NAME_COUNTRIES: readonly string[] = ['USA', 'AUS', 'CAN', 'IRL', 'NZL', 'GBR'];

export function middleNameOffered(taxCountry: string | undefined): boolean {
  return taxCountry !== undefined && MIDDLE_NAME_COUNTRIES.includes(taxCountry);
}

/** The stored birthday back as a date; nothing for an absent or unreadable text. */
export function parseBirthday(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
