import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  TuitionService,
  type CollegeRecord,
  type TuitionRewardsRecord,
  type TuitionSignupInfo,
  type WayToEarnRecord,
} from '@/Core/Services/TuitionService';
import { isRecord } from '@/Core/Utils/isRecord';

import { storeStorage } from './asyncStorageStores';

interface TuitionData {
  isTuitionStoreJoined: boolean;
  /** Unset when the last rewards answer carried no total. */
  tuitionTotalPoints: number | undefined;
  showTuitionLearnMoreModal: boolean;
  tuitionAllWaysToEarn: WayToEarnRecord[];
  tuitionRemainingWaysToEarn: WayToEarnRecord[];
  tuitionRewards: TuitionRewardsRecord;
  /** Name, address, birthday and e-mail: held in memory only, never written to the device. */
  tuitionSignupInfo: TuitionSignupInfo | null;
  tuitionUniversities: CollegeRecord[];
}

// The sheet's flag is not kept either: a sheet open when the app stopped must not cover the next start.
type KeptFields = Omit<TuitionData, 'tuitionSignupInfo' | 'showTuitionLearnMoreModal'>;

export interface TuitionStoreState extends TuitionData {
  setIsTuitionStoreJoined: (joined: boolean) => void;
  setShowTuitionLearnMoreModal: (show: boolean) => void;
  fetchTuitionAllWaysToEarn: () => Promise<void>;
  fetchTuitionRemainingWaysToEarn: () => Promise<void>;
  fetchTuitionRewards: () => Promise<void>;
  fetchTuitionSignupInfo: () => Promise<void>;
  fetchTuitionUniversities: () => Promise<void>;
  clear: () => void;
}

function listAnswer<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw new TypeError(`The ${what} answer is not a list.`);
  return answer as T[];
}

function recordAnswer<T>(answer: unknown, what: string): T {
  if (!isRecord(answer)) throw new TypeError(`The ${what} answer is not a record.`);
  return answer as T;
}

/** The kept fields of a saved entry that have the right shape; anything else keeps its current value. */
function restoredFields(saved: unknown): Partial<KeptFields> {
  if (!isRecord(saved)) return {};
  const fields: Partial<KeptFields> = {};
  if (typeof saved.isTuitionStoreJoined === 'boolean') fields.isTuitionStoreJoined = saved.isTuitionStoreJoined;
  if (typeof saved.tuitionTotalPoints === 'number') fields.tuitionTotalPoints = saved.tuitionTotalPoints;
  if (Array.isArray(saved.tuitionAllWaysToEarn)) {
    fields.tuitionAllWaysToEarn = saved.tuitionAllWaysToEarn as WayToEarnRecord[];
  }
  if (Array.isArray(saved.tuitionRemainingWaysToEarn)) {
    fields.tuitionRemainingWaysToEarn = saved.tuitionRemainingWaysToEarn as WayToEarnRecord[];
  }
  if (isRecord(saved.tuitionRewards)) fields.tuitionRewards = saved.tuitionRewards as TuitionRewardsRecord;
  if (Array.isArray(saved.tuitionUniversities)) {
    fields.tuitionUniversities = saved.tuitionUniversities as CollegeRecord[];
  }
  return fields;
}

export const tuitionStore = create<TuitionStoreState>()(
  persist(
    (set) => ({
      isTuitionStoreJoined: false,
      tuitionTotalPoints: 0,
      showTuitionLearnMoreModal: false,
      tuitionAllWaysToEarn: [],
      tuitionRemainingWaysToEarn: [],
      tuitionRewards: {},
      tuitionSignupInfo: null,
      tuitionUniversities: [],

      setIsTuitionStoreJoined: (isTuitionStoreJoined) => set({ isTuitionStoreJoined }),
      setShowTuitionLearnMoreModal: (showTuitionLearnMoreModal) => set({ showTuitionLearnMoreModal }),

      fetchTuitionAllWaysToEarn: async () => {
        const answer = await TuitionService.getAllWaysToEarn();
        set({ tuitionAllWaysToEarn: listAnswer<WayToEarnRecord>(answer, 'ways to earn') });
      },
      fetchTuitionRemainingWaysToEarn: async () => {
        const answer = await TuitionService.getRemainingWaysToEarn();
        set({ tuitionRemainingWaysToEarn: listAnswer<WayToEarnRecord>(answer, 'remaining ways to earn') });
      },
      fetchTuitionRewards: async () => {
        const rewards = recordAnswer<TuitionRewardsRecord>(await TuitionService.getRewards(), 'rewards');
        set({ tuitionRewards: rewards });
        set({ tuitionTotalPoints: typeof rewards.received_points === 'number' ? rewards.received_points : undefined });
      },
      fetchTuitionSignupInfo: async () => {
        const info = recordAnswer<TuitionSignupInfo>(await TuitionService.getSignUpInfo(), 'sign-up information');
        set({ tuitionSignupInfo: info });
      },
      fetchTuitionUniversities: async () => {
        const answer = await TuitionService.getUniversities();
        set({ tuitionUniversities: listAnswer<CollegeRecord>(answer, 'colleges') });
      },

      // Nothing of the last user may show to the next one; the college list and the sheet flag are not theirs.
      clear: () =>
        set({
          isTuitionStoreJoined: false,
          tuitionTotalPoints: 0,
          tuitionRewards: {},
          tuitionRemainingWaysToEarn: [],
          tuitionAllWaysToEarn: [],
          tuitionSignupInfo: null,
        }),
    }),
    {
      name: 'tuitionStore',
      storage: storeStorage<KeptFields>(restoredFields),
      // Every data field but the sign-up details and the sheet's flag.
      partialize: (state): KeptFields => ({
        isTuitionStoreJoined: state.isTuitionStoreJoined,
        tuitionTotalPoints: state.tuitionTotalPoints,
        tuitionAllWaysToEarn: state.tuitionAllWaysToEarn,
        tuitionRemainingWaysToEarn: state.tuitionRemainingWaysToEarn,
        tuitionRewards: state.tuitionRewards,
        tuitionUniversities: state.tuitionUniversities,
      }),
      merge: (saved, current) => ({ ...current, ...restoredFields(saved) }),
    },
  ),
);

export const useTuitionStore = tuitionStore;
