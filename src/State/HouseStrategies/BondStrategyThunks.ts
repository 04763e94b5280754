/*
 * Binds the shared product thunks to the bond product and adds its history load, which turns the
 * service's activities into records through readBondActivities.
 */
import { StrategiesService } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';

import { BOND, BOND_FALLBACK, readBondActivities } from './houseProductsModel';
import { createProductThunks } from './productThunks';
import type { BondActivityRecord } from './types';

/**
 * In this module fetch means this thunk and hides the global one.
 */
export const { fetch, deposit, withdraw } = createProductThunks('[BOND_STRATEGY]', BOND, BOND_FALLBACK);

export const fetchHistory = createAppThunk<BondActivityRecord[], void>('[BOND_STRATEGY] Fetch history', async () =>
  readBondActivities(await StrategiesService.fetchActivities(BOND)),
);

export const BondStrategyThunks = { fetch, deposit, withdraw, fetchHistory };
