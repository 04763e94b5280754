import type { HttpHandler } from 'msw';

import {
  CHECKOUT_COM_API_URL_LIVE,
  CHECKOUT_COM_API_URL_SANDBOX,
  CHECKOUT_COM_PUBLIC_KEY_LIVE,
  CHECKOUT_COM_PUBLIC_KEY_SANDBOX,
} from '@/Core/Constants/DeploymentConstants';
import { cardProcessorControl } from '@/Core/Platform/CardProcessor';

import { jsonResponse, plainRoute } from '../http';

// The card processor's token service (sandbox and live) over the app's processor sandbox, so the
// card fields, the "/tokens" route and the backend's card checks share one table of test cards and
// one store of tokens. Card details or a phone wallet's token data in, a short-lived single-use card
// token out; the backend redeems the token when a card is added, as the real one asks the processor.

const refused = (status: number, codes: string[], type = 'request_invalid') =>
  jsonResponse({ error_type: type, error_codes: codes }, { status });

function tokensHandler(base: string, publicKey: string): HttpHandler {
  return plainRoute('post', [`${base}/tokens`], async ({ request }) => {
    // The processor is called with the publishable key of its own base alone: none of the app's headers.
    const authorization = request.headers.get('Authorization');
    if (authorization !== `Bearer ${publicKey}`) return refused(401, ['public_key_invalid'], 'unauthorized');
    if (request.headers.get('Firebase') !== null) return refused(400, ['request_headers_invalid']);
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refused(422, ['request_body_malformed']);
    }
    const { status, json } = cardProcessorControl.answerTokenRequest(authorization, body);
    return jsonResponse(json, { status });
  });
}

export const cardProcessorHandlers: HttpHandler[] = [
  tokensHandler(CHECKOUT_COM_API_URL_SANDBOX, CHECKOUT_COM_PUBLIC_KEY_SANDBOX),
  tokensHandler(CHECKOUT_COM_API_URL_LIVE, CHECKOUT_COM_PUBLIC_KEY_LIVE),
];
