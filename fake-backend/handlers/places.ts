import { jsonResponse, refuse, userRoute } from '../http';

// The backend's places proxy mirrors the places service's autocomplete and details answers.

interface Place {
  place_id: string;
  description: string;
  address_components: { long_name: string; short_name: string; types: string[] }[];
}

const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

const PLACES: readonly Place[] = [
  {
    place_id: 'place-1600-amphitheatre',
    description: '1600 Amphitheatre Parkway, Mountain View, CA, USA',
    address_components: [
      component('1600', '1600', 'street_number'),
      component('Amphitheatre Parkway', 'Amphitheatre Pkwy', 'route'),
      component('Mountain View', 'Mountain View', 'locality', 'political'),
      component('Santa Clara County', 'Santa Clara County', 'administrative_area_level_2', 'political'),
      component('California', 'CA', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('94043', '94043', 'postal_code'),
    ],
  },
  {
    place_id: 'place-350-fifth',
    description: '350 5th Avenue, New York, NY, USA',
    address_components: [
      component('350', '350', 'street_number'),
      component('5th Avenue', '5th Ave', 'route'),
      component('Manhattan', 'Manhattan', 'sublocality', 'political'),
      component('New York', 'New York', 'locality', 'political'),
      component('New York', 'NY', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('10118', '10118', 'postal_code'),
    ],
  },
  {
    place_id: 'place-main-street-austin',
    description: 'Main Street, Austin, TX, USA',
    address_components: [
      component('Main Street', 'Main St', 'route'),
      component('Austin', 'Austin', 'locality', 'political'),
      component('Texas', 'TX', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('78701', '78701', 'postal_code'),
    ],
  },
  {
    place_id: 'place-travis-county',
    description: 'Travis County, TX, USA',
    address_components: [component('Travis County', 'Travis County', 'administrative_area_level_2', 'political')],
  },
];

const MAX_SUGGESTIONS = 5;

function requiredParam(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (!value || !value.trim()) refuse(400, `The query parameter "${name}" is required.`);
  return value;
}

export const placesHandlers = [
  ...userRoute('get', 'v1/places/autocomplete/json', ({ query }) => {
    const input = requiredParam(query, 'input').toLowerCase();
    const predictions = PLACES.filter((place) => place.description.toLowerCase().includes(input))
      .slice(0, MAX_SUGGESTIONS)
      .map(({ place_id, description }) => ({ place_id, description }));
    return jsonResponse({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  ...userRoute('get', 'v1/places/details/json', ({ query }) => {
    const placeId = requiredParam(query, 'place_id');
    const place = PLACES.find((candidate) => candidate.place_id === placeId);
    if (!place) return jsonResponse({ status: 'NOT_FOUND' }, { status: 404 });
    return jsonResponse({
      status: 'OK',
      result: { place_id: place.place_id, formatted_address: place.description, address_components: place.address_components },
    });
  }),
];
