// How the backend shows what identifies a person or an account once it has it: a tax id or a bank
// number keeps its last four characters, as the seeded records hold them.

const NOT_REQUIRED = 'Not legally required';

/** "***-**-6789" for a US social security number, stars and the last four for any other tax id. */
export function maskedTaxId(taxId: string, type?: string): string {
  if (taxId === NOT_REQUIRED) return taxId;
  const compact = taxId.replace(/[\s-]/g, '');
  if (type === 'USA_SSN') return `***-**-${compact.slice(-4)}`;
  return maskedNumber(compact);
}

/** A bank account number or IBAN with everything but its last four characters starred. */
export function maskedNumber(number: string): string {
  const compact = number.replace(/\s/g, '');
  if (compact.length <= 4) return compact;
  return `${'*'.repeat(compact.length - 4)}${compact.slice(-4)}`;
}

/** `maskedNumber` of a number that may be absent. */
export function maskedOptional<T extends string | null | undefined>(number: T): T | string {
  return typeof number === 'string' && number !== '' ? maskedNumber(number) : number;
}
