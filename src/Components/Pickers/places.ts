import { GOOGLE_PLACES_PROD_URL, GOOGLE_PLACES_STAGING_URL } from '@/Core/Constants/DeploymentConstants';

/** One component of a place-details answer. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

/** The address parts a brokerage application needs. */
export interface PickedAddress {
  street_address: string;
  city?: string;
  state?: string;
  postal_code?: string;
  country?: string;
}

const KINDS = {
  streetNumber: ['street_number'],
  street: ['street_address', 'route'],
  city: ['locality'],
  state: ['administrative_area_level_1'],
  postalCode: ['postal_code'],
  country: ['country'],
} as const;

function shortNameOf(components: readonly AddressComponent[], types: readonly string[]): string | undefined {
  const found = components.find((component) => (component.types ?? []).some((type) => types.includes(type)));
  return found?.short_name;
}

/**
 * The address parts of a place's components; for each kind the first component in the answer that
 * carries one of its types wins. The street line joins only the parts that are there, so a place
 * without a street number does not start with a blank.
 */
export function extractAddress(components: readonly AddressComponent[] | null | undefined): PickedAddress {
  const list = components ?? [];
  const address: PickedAddress = {
    street_address: [shortNameOf(list, KINDS.streetNumber), shortNameOf(list, KINDS.street)].filter((part) => part).join(' '),
  };
  const city = shortNameOf(list, KINDS.city);
  const state = shortNameOf(list, KINDS.state);
  const postalCode = shortNameOf(list, KINDS.postalCode);
  const country = shortNameOf(list, KINDS.country);
  if (city !== undefined) address.city = city;
  if (state !== undefined) address.state = state;
  if (postalCode !== undefined) address.postal_code = postalCode;
  if (country !== undefined) address.country = country;
  return address;
}

export type PlacesEnvironment = 'production' | 'staging' | (string & {});

export function placesBaseUrl(environment: PlacesEnvironment): string {
  return environment === 'staging' ? GOOGLE_PLACES_STAGING_URL : GOOGLE_PLACES_PROD_URL;
}

function headersFor(token: string): Record<string, string> {
  return { Accept: 'application/json', Authorization: `Bearer ${token}`, Firebase: token };
}

async function getJson(url: string, token: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  const response = await fetch(url, { headers: headersFor(token), signal });
  if (!response.ok) throw new Error(`places proxy answered ${response.status}`);
  const body = (await response.json()) as unknown;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** Suggestions for typed text, through the backend's places proxy; the text goes as one query value. */
export async function fetchSuggestions(
  environment: PlacesEnvironment,
  token: string,
  input: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  const query = new URLSearchParams({ input, language: 'en' });
  const body = await getJson(`${placesBaseUrl(environment)}/autocomplete/json?${query.toString()}`, token, signal);
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  return predictions.filter(
    (item): item is PlaceSuggestion =>
      typeof item === 'object' && item !== null && typeof item.description === 'string' && typeof item.place_id === 'string',
  );
}

/** The address components of one suggestion, or nothing when the answer carries none. */
export async function fetchAddressComponents(
  environment: PlacesEnvironment,
  token: string,
  placeId: string,
): Promise<AddressComponent[] | undefined> {
  const query = new URLSearchParams({ place_id: placeId, language: 'en' });
  const body = await getJson(`${placesBaseUrl(environment)}/details/json?${query.toString()}`, token);
  const result = body.result as { address_components?: unknown } | undefined;
  return Array.isArray(result?.address_components) ? (result.address_components as AddressComponent[]) : undefined;
}
