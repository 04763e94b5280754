import type { AxiosInstance } from 'axios';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import {
  CHECKOUT_COM_API_URL_LIVE,
  CHECKOUT_COM_API_URL_SANDBOX,
  CHECKOUT_COM_PUBLIC_KEY_LIVE,
  CHECKOUT_COM_PUBLIC_KEY_SANDBOX,
} from '@/Core/Constants/DeploymentConstants';
import { ApiRoutes, pathSegment, REQUEST_TIMEOUT_MS, RestService } from '@/Core/Rest';
import { loadHttpClient, type HttpClientModule } from '@/Core/Rest/httpClient';
import { isRecord } from '@/Core/Utils/isRecord';

import type { AddCardAnswer, AddCardRequest, MobileCardInput, PaymentMethodRecord } from './types';

const base = ApiRoutes.PAYMENT_METHODS_V2;

/** A method's id as one path segment; an empty one would address the whole list. */
function methodPath(id: string): string {
  if (typeof id !== 'string' || id === '') throw new Error('A payment method id is required.');
  return `${base}/${pathSegment(id)}`;
}

/** The processor's own refusal code when it gave one, else the client's message; never headers or body. */
function processorFailure(http: HttpClientModule, error: unknown): Error {
  const data: unknown = http.isAxiosError(error) ? error.response?.data : undefined;
  const codes = isRecord(data) && Array.isArray(data.error_codes) ? data.error_codes : [];
  const code = typeof codes[0] === 'string' ? codes[0] : isRecord(data) && typeof data.error_type === 'string' ? data.error_type : undefined;
  const failure = new Error(code ?? (error instanceof Error ? error.message : 'The card processor refused the wallet token.'));
  failure.name = 'CardProcessorError';
  return failure;
}

// The processor is called without the app's interceptors: it gets none of the app's headers or the
// user's ID token, only its publishable key.
let processor: AxiosInstance | undefined;

function processorClient(http: HttpClientModule): AxiosInstance {
  processor ??= http.default.create({ timeout: REQUEST_TIMEOUT_MS, transitional: { clarifyTimeoutError: true } });
  return processor;
}

class PaymentMethodsServiceClass {
  /** The card processor's API base: the sandbox for staging users. */
  get checkout_url(): string {
    return AuthUtils.environment() === 'staging' ? CHECKOUT_COM_API_URL_SANDBOX : CHECKOUT_COM_API_URL_LIVE;
  }

  /** The card processor's publishable key of the same environment. */
  get checkout_pk(): string {
    return AuthUtils.environment() === 'staging' ? CHECKOUT_COM_PUBLIC_KEY_SANDBOX : CHECKOUT_COM_PUBLIC_KEY_LIVE;
  }

  addCard(request: AddCardRequest): Promise<AddCardAnswer> {
    return RestService.post<AddCardAnswer>(`${base}/card`, request);
  }

  verifyCard(sessionId: string, setPrimary: boolean): Promise<unknown> {
    return RestService.post(`${base}/card_verify`, { session_id: sessionId, set_primary: setPrimary });
  }

  /** Exchanges a mobile wallet's token data for a card token of the processor. */
  async parseToken(input: MobileCardInput): Promise<AddCardRequest> {
    // Malformed token data fails here, before anything is sent. The parser's own message quotes
    // the text it read, which is the card's token data: it is not passed on.
    let tokenData: unknown;
    try {
      tokenData = JSON.parse(input.identifier);
    } catch {
      throw new SyntaxError('The wallet token data is not valid JSON.');
    }
    const http = await loadHttpClient();
    let answer: unknown;
    try {
      const response = await processorClient(http).post(
        `${this.checkout_url}/tokens`,
        { type: input.type, token_data: tokenData },
        {
          headers: {
            Authorization: `Bearer ${this.checkout_pk}`,
            Accept: 'application/json',
            'Content-Type': 'application/json',
          },
        },
      );
      answer = response.data;
    } catch (error) {
      throw processorFailure(http, error);
    }
    if (!isRecord(answer) || typeof answer.token !== 'string' || answer.token === '') {
      throw processorFailure(http, new Error('The card processor answered without a token.'));
    }
    return {
      token: answer.token,
      token_type: input.type,
      set_primary: input.set_primary,
      country_of_tax_residence: input.country_of_tax_residence,
    };
  }

  async get(): Promise<PaymentMethodRecord[]> {
    const answer = await RestService.get<unknown>(base, { include_pending: true });
    if (!Array.isArray(answer)) throw new Error('The payment methods answer is not a list.');
    return answer.filter(
      (entry): entry is PaymentMethodRecord => isRecord(entry) && typeof entry.id === 'string' && entry.id !== '',
    );
  }

  async setPrimary(id: string): Promise<string> {
    await RestService.patch(methodPath(id), { primary: true });
    return id;
  }

  async remove(id: string): Promise<string> {
    await RestService.delete(methodPath(id));
    return id;
  }

  async retry(id: string): Promise<string> {
    await RestService.post(`${methodPath(id)}/retry`);
    return id;
  }
}

export const PaymentMethodsService = new PaymentMethodsServiceClass();
