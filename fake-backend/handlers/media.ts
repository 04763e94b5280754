import { HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';

import { plainRoute } from '../http';

// The intro film's poster on the API host's media path, drawn here so the local build shows one:
// a calm gradient with the app's name. Browsers draw it by its content type.
const INTRO_COVER =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E4F4F9"/><stop offset="1" stop-color="#80D5FF"/></linearGradient></defs>' +
  '<rect width="390" height="844" fill="url(#g)"/>' +
  '<circle cx="195" cy="360" r="90" fill="#FFFFFF" opacity="0.6"/>' +
  '<path d="M160 360l25 25 45-55" stroke="#0A6FCC" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<text x="195" y="520" font-size="34" font-family="sans-serif" font-weight="bold" fill="#0A2A4A" text-anchor="middle">Quillmarsh</text>' +
  '</svg>';

export const mediaHandlers = [
  plainRoute('get', [`${Settings.apiHosts.production}/media/IntroCover.jpg`], () => new HttpResponse(INTRO_COVER, { headers: { 'Content-Type': 'image/svg+xml' } })),
];
