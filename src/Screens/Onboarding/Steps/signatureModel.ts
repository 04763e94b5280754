
export const FAILURE_ROUTE_DELAY_MS = 200;

/** The steps a refusal can point back to; none takes parameters. */
export type FailureRoute = 'TaxId' | 'LegalName' | 'Address';

// Checked in order; a later rule that matches wins.
const FAILURE_RULES: readonly { words: readonly string[]; route: FailureRoute }[] = [
  { words: ['tax_id'], route: 'TaxId' },
  { words: ['family_name', 'given_name', 'middle_name'], route: 'LegalName' },
  { words: ['city', 'postal_code', 'state'], route: 'Address' },
];

/** The step a refused submission sends the applicant back to, from the backend's message. */
export function failureRoute(message: string | null | undefined): FailureRoute | undefined {
  const text = message ?? '';
  let route: FailureRoute | undefined;
  for (const rule of FAILURE_RULES) {
    if (rule.words.some((word) => text.includes(word))) route = rule.route;
  }
  return route;
}

/** A signature other than the full name (blanks around it aside, case counts) is confirmed first. */
export function signatureNeedsConfirmation(signature: string, fullName: string): boolean {
  return signature.trim() !== fullName;
}

const MASK = '***';

/**
 * A backend message fit for analytics: the applicant's own answers (tax id, names, signature) and
 * any run of four or more digits are masked, since refusals may quote the values they refuse.
 */
export function redactedCause(message: string | null | undefined, answers: readonly (string | null | undefined)[]): string {
  let text = message ?? '';
  const values = answers
    .map((value) => (value ?? '').trim())
    .filter((value) => value.length >= 2)
    .sort((a, b) => b.length - a.length);
  for (const value of values) text = text.split(value).join(MASK);
  return text.replace(/\d[\d\s-]{2,}\d/g, (run) => (run.replace(/\D/g, '').length >= 4 ? MASK : run));
}

export type SubmittedView = 'progress' | 'success' | 'onFido';

/**
 * The view of the submitted screen: progress until the trading account has a status, then the
 * identity step while it is "ONBOARDING", else success. A US applicant never takes the identity
 * step here and gets the success view once a status exists.
 */
export function submittedView(status: string | null | undefined, taxCountry: string | null | undefined): SubmittedView {
  if (!status) return 'progress';
  if (taxCountry === 'USA') return 'success';
  return status === 'ONBOARDING' ? 'onFido' : 'success';
}
