import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord } from '@/Core/Utils/isRecord';

import { storeStorage } from './asyncStorageStores';

/** Names of the scripted onboarding chat: statuses, roles, action rows and choices. */
export const ONBOARDING_CHAT = {
  COMPLETED: 'completed',
  IN_PROGRESS: 'in_progress',
  EXPIRED: 'expired',
  FAILED: 'failed',
  CANCELLED: 'cancelled',
  ASSISTANT: 'assistant',
  USER: 'user',
  TEXT: 'text',
  ONBOARDING_OPTIONS: 'onboarding-options',
  KYC_REQUIRED: 'kyc-required',
  ONFIDO_REQUIRED: 'onfido-required',
  CHOICE_NONE: 'no-choice',
  CHOICE_AI: 'ai-advisor',
} as const;

export type OnboardingChatRole =
  | typeof ONBOARDING_CHAT.ASSISTANT
  | typeof ONBOARDING_CHAT.USER
  | typeof ONBOARDING_CHAT.ONBOARDING_OPTIONS
  | typeof ONBOARDING_CHAT.KYC_REQUIRED
  | typeof ONBOARDING_CHAT.ONFIDO_REQUIRED;

export interface OnboardingChatMessage {
  /** The scripted step; an alternative wording of a step reuses its id. */
  id: string;
  /** Order key; the scripted steps use their id's number. */
  created_at: number;
  role: OnboardingChatRole;
  content: { type: typeof ONBOARDING_CHAT.TEXT; text: { value: string } }[];
}

/** "no-choice", "ai-advisor" or the identifier of a predefined strategy. */
export type OnboardingChatOption = typeof ONBOARDING_CHAT.CHOICE_NONE | typeof ONBOARDING_CHAT.CHOICE_AI | (string & {});

interface OnboardingChatData {
  loading: boolean;
  isOnboardingActive: boolean;
  appendedMessages: OnboardingChatMessage[];
  /** Always the same list as `appendedMessages`; shown oldest first. */
  renderedMessages: OnboardingChatMessage[];
  selectedOnboardingOption: OnboardingChatOption;
}

type KeptFields = Pick<OnboardingChatData, 'selectedOnboardingOption'>;

export interface OnboardingChatStoreState extends OnboardingChatData {
  setLoading: (loading: boolean) => void;
  setIsOnboardingActive: (active: boolean) => void;
  setSelectedOnboardingOption: (option: OnboardingChatOption) => void;
  setAppendedMessages: (messages: OnboardingChatMessage[]) => void;
  removeAppendedMessages: (id: string) => void;
  clear: () => void;
}

/**
 * The given messages merged into the present ones, one per id, oldest first: a message replaces
 * an earlier candidate of its id only when it is strictly newer.
 */
export function mergeOnboardingMessages(
  given: OnboardingChatMessage[],
  present: OnboardingChatMessage[],
): OnboardingChatMessage[] {
  const byId = new Map<string, OnboardingChatMessage>();
  for (const candidate of [...given, ...present]) {
    const held = byId.get(candidate.id);
    if (!held || candidate.created_at > held.created_at) byId.set(candidate.id, candidate);
  }
  // Array sort is stable: equal order keys keep the order of first appearance.
  return [...byId.values()].sort((a, b) => a.created_at - b.created_at);
}

/** The kept field of a saved entry when it has the right shape. */
function restoredFields(saved: unknown): Partial<KeptFields> {
  const option = isRecord(saved) ? saved.selectedOnboardingOption : undefined;
  return typeof option === 'string' && option ? { selectedOnboardingOption: option } : {};
}

export const onboardingChatStore = create<OnboardingChatStoreState>()(
  persist(
    (set, get) => ({
      loading: false,
      isOnboardingActive: false,
      appendedMessages: [],
      renderedMessages: [],
      selectedOnboardingOption: ONBOARDING_CHAT.CHOICE_NONE,
      setLoading: (loading) => set({ loading }),
      setIsOnboardingActive: (isOnboardingActive) => set({ isOnboardingActive }),
      setSelectedOnboardingOption: (selectedOnboardingOption) => set({ selectedOnboardingOption }),
      setAppendedMessages: (messages) => {
        const merged = mergeOnboardingMessages(messages, get().appendedMessages);
        set({ appendedMessages: merged, renderedMessages: merged });
      },
      removeAppendedMessages: (id) => {
        const kept = get().appendedMessages.filter((message) => message.id !== id);
        set({ appendedMessages: kept, renderedMessages: kept });
      },
      // After a sign-out no chat is showing: a flag left on would send the next user's finished
      // application down the last user's chat path.
      clear: () =>
        set({
          loading: false,
          isOnboardingActive: false,
          selectedOnboardingOption: ONBOARDING_CHAT.CHOICE_NONE,
          appendedMessages: [],
          renderedMessages: [],
        }),
    }),
    {
      name: 'onboardingChatStore',
      storage: storeStorage<KeptFields>(restoredFields),
      partialize: ({ selectedOnboardingOption }) => ({ selectedOnboardingOption }),
      merge: (saved, current) => ({ ...current, ...restoredFields(saved) }),
    },
  ),
);
