import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

/** How the identity-verification flow ended, as the backend records it. */
export type OnFidoOutcome = 'USER_COMPLETED' | 'USER_EXITED' | 'SDK_ERROR';

const ONFIDO_SDK = `${ApiRoutes.ACCOUNTS_V1}/onfido/sdk`;

class OnFidoServiceClass {
  /** The verification service's token for the signed-in user. */
  async getUsersToken(): Promise<{ token: string }> {
    const answer = await RestService.get<unknown>(`${ONFIDO_SDK}/tokens`);
    const token = isRecord(answer) ? answer.token : undefined;
    if (typeof token !== 'string' || token === '') throw new Error('The identity check token answer holds no token.');
    return { token };
  }

  async patchOutcome(outcome: { token: string; outcome: OnFidoOutcome }): Promise<void> {
    await RestService.patch(ONFIDO_SDK, { token: outcome.token, outcome: outcome.outcome });
  }
}

export const OnFidoService = new OnFidoServiceClass();
