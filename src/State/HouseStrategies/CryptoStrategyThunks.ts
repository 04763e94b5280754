/*
 * Binds the shared product thunks to the crypto product. Its history is a list of interest
 * payments, read from their own service call and converted by readInterestPayments.
 */
import { StrategiesService } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';

import { CRYPTO, CRYPTO_FALLBACK, readInterestPayments } from './houseProductsModel';
import { createProductThunks } from './productThunks';
import type { InterestPaymentEntry } from './types';

/**
 * The name fetch hides the global function throughout this module.
 */
export const { fetch, deposit, withdraw } = createProductThunks('[CRYPTO_STRATEGY]', CRYPTO, CRYPTO_FALLBACK);

export const fetchHistory = createAppThunk<InterestPaymentEntry[], void>('[CRYPTO_STRATEGY] Fetch History', async () =>
  readInterestPayments(await StrategiesService.fetchInterestPayments(CRYPTO)),
);

export const CryptoStrategyThunks = { fetch, deposit, withdraw, fetchHistory };
