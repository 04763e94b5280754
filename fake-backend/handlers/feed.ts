import type { BackendUser } from '../db';
import { isoDaysAgo } from '../records/strategies';

// The home feed reads the compositions of the recommended strategies (their routes are the
// strategies'). For the approved user one of them was rebalanced yesterday, so the feed leads with
// it; the other shows its seeded rebalance of six days ago.

export const FEED_STRATEGY = 'clean-energy';

export function seedFeed(users: { approved: BackendUser }): void {
  const records = users.approved.strategies;
  const strategy = records.catalogue[FEED_STRATEGY];
  if (!strategy) return;
  const assets = [
    { symbol: 'FSLR', weight: 0.35 }, { symbol: 'ENPH', weight: 0.2 }, { symbol: 'NEE', weight: 0.2 },
    { symbol: 'SEDG', weight: 0.1 }, { symbol: 'RUN', weight: 0.08 }, { symbol: 'PLUG', weight: 0.04 }, { symbol: 'BE', weight: 0.03 },
  ];
  records.compositions[FEED_STRATEGY] = [
    {
      id: `${FEED_STRATEGY}-c4`, timestamp: isoDaysAgo(1), label: 'Weekly rebalance',
      composition: {
        explanation: 'Added small positions in residential solar and fuel cells after strong order books.',
        changes: [
          { symbol: 'FSLR', old_allocation: 0.4, new_allocation: 0.35, reasoning: 'Trimmed after a strong run.', sources: [] },
          { symbol: 'SEDG', old_allocation: 0, new_allocation: 0.1, reasoning: 'New holding.', sources: [] },
        ],
        assets,
      },
    },
    ...(records.compositions[FEED_STRATEGY] ?? []),
  ];
}
