// The local backend's records at start: the seed, with what the device kept in its place, the
// reviews and deposit clearings that were under way resumed, and the reset that goes back to the seed.
import type { TextStorage } from '@/Core/Storage/types';

import { resumeReviews } from './handlers/brokerage';
import { resumeSettlements } from './handlers/settlement';
import { keepRecords, setResetToSeed, type KeptRecordsOutcome, type RecordsKeeper } from './keptRecords';
import { seedBackend } from './seed';

/** Seeds the backend, reads back what `storage` kept and keeps every change there from now on. */
export async function openBackendRecords(storage: TextStorage): Promise<{ outcome: KeptRecordsOutcome; keeper: RecordsKeeper }> {
  seedBackend();
  const kept = await keepRecords(storage);
  resumeReviews();
  resumeSettlements();
  setResetToSeed(async () => {
    await kept.keeper.forget();
    seedBackend();
  });
  return kept;
}

/** Stops keeping the records; a reset is the seed alone again (jest's backend). */
export function closeBackendRecords(keeper: RecordsKeeper): void {
  keeper.stop();
  setResetToSeed(async () => seedBackend());
}
