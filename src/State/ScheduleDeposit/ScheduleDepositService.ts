import { ApiRoutes, idempotent, RestService } from '@/Core/Rest';

import type { ScheduledDepositSettings } from './types';

// The one automatic deposit the backend keeps per user.
export const ScheduleDepositService = {
  // Checked by the operation that reads it.
  get: () => RestService.get<unknown>(ApiRoutes.RECURRING_DEPOSIT_V1),

  patch: (settings: ScheduledDepositSettings, idempotencyKey: string) =>
    RestService.patch<unknown>(
      ApiRoutes.RECURRING_DEPOSIT_V1,
      {
        amount: settings.amount,
        day_of_payment: settings.day_of_payment,
        frequency: settings.frequency,
        cycle: settings.cycle,
      },
      idempotent(idempotencyKey),
    ),
};
