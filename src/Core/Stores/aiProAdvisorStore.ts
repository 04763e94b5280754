import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { AiProAdvisorServices } from '@/Core/Services/AiProAdvisorServices';
import {
  AI_PRO_ADVISOR,
  type AiProAttachmentRecord,
  type AiProChatItem,
  type AiProMessageRecord,
  type AiProPortfolioRecord,
  type AiProThreadDetails,
  type AiProThreadRecord,
} from '@/Core/Services/AiProAdvisorTypes';
import { summariseError } from '@/Core/Utils/errorSummary';
import { isRecord } from '@/Core/Utils/isRecord';

import { keepsNothing, storeStorage } from './asyncStorageStores';
import { clearOnSignOut } from './clearOnSignOut';

interface AiProAdvisorData {
  /** The open thread; "" and null both mean none. */
  threadId: string | null;
  threadMessages: Record<string, AiProMessageRecord[]>;
  threadAttachments: Record<string, AiProAttachmentRecord[]>;
  /** What the chat shows, newest first. */
  listContent: AiProChatItem[];
  initMessages: AiProMessageRecord[];
  /** Attachment addresses by thread, then by attachment id. */
  attachmentThreadDict: Record<string, Record<string, string>>;
  loadingHistory: boolean;
  threads: AiProThreadRecord[];
  loadingPortfolios: boolean;
  portfolios: Record<string, AiProPortfolioRecord[]>;
  threadDetails: Record<string, AiProThreadDetails>;
  activePortfolioId: string | null;
}

export interface AiProAdvisorStoreState extends AiProAdvisorData {
  setThreadId: (threadId: string | null) => void;
  setListContent: (items: AiProChatItem[]) => void;
  setInitMessages: (messages: AiProMessageRecord[]) => void;
  setThreadMessages: (messages: AiProMessageRecord[]) => void;
  setThreadAttachments: (attachments: AiProAttachmentRecord[]) => void;
  fetchAttachmentUrl: (threadId: string | null | undefined, attachmentId: string | number) => Promise<string>;
  fetchThreads: () => Promise<void>;
  deleteThread: (threadId: string) => Promise<void>;
  fetchPortfolios: (threadId: string) => Promise<void>;
  portfolioByThreadId: (threadId: string) => AiProPortfolioRecord[];
  fetchThreadDetails: (threadId: string) => Promise<true>;
  setActivePortfolio: (threadId: string, portfolioId: string) => Promise<true>;
  resetAdvisor: () => void;
  clear: () => void;
}

const initial: AiProAdvisorData = {
  threadId: '',
  threadMessages: {},
  threadAttachments: {},
  listContent: [],
  initMessages: [],
  attachmentThreadDict: {},
  loadingHistory: false,
  threads: [],
  loadingPortfolios: false,
  portfolios: {},
  threadDetails: {},
  activePortfolioId: null,
};

/** Attachments are told apart by their attachment id (as text), every other item by its id. */
function itemIdentity(item: AiProChatItem): string {
  const attachmentId = (item as Partial<AiProAttachmentRecord>).attachment_id;
  if (item.type === AI_PRO_ADVISOR.ATTACHMENT || (item.type === undefined && attachmentId !== undefined)) {
    return `attachment:${String(attachmentId)}`;
  }
  return `item:${String(item.id)}`;
}

/** The first item of each identity, in the given order. */
export function uniqueChatItems(items: AiProChatItem[]): AiProChatItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const identity = itemIdentity(item);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

function timeOf(item: AiProChatItem): number {
  const time = Date.parse(item.created_at ?? '');
  // An unreadable time sorts as the oldest rather than breaking the order of the others.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; items of equal time keep their order. */
export function newestFirst(items: AiProChatItem[]): AiProChatItem[] {
  return items
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

function listOf<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) throw new TypeError(`The ${what} answer is not a list.`);
  return answer.filter(isRecord) as T[];
}

function activePortfolioOf(details: unknown): string | null {
  const metadata = isRecord(details) ? details.metadata : undefined;
  const id = isRecord(metadata) ? metadata.active_portfolio_id : undefined;
  if (typeof id === 'string') return id;
  return typeof id === 'number' ? String(id) : null;
}

export const aiProAdvisorStore = create<AiProAdvisorStoreState>()(
  persist(
    (set, get) => ({
      ...initial,

      setThreadId: (threadId) => set({ threadId }),

      setListContent: (items) => set({ listContent: uniqueChatItems(items) }),

      setInitMessages: (messages) => {
        const assistant = messages.filter((message) => message.role === AI_PRO_ADVISOR.ASSISTANT);
        set({ initMessages: uniqueChatItems(assistant) as AiProMessageRecord[] });
      },

      setThreadMessages: (messages) => {
        const { threadId, threadMessages, listContent } = get();
        if (!threadId) return;
        const present = threadMessages[threadId] ?? [];
        const held = new Set(present.map((message) => String(message.id)));
        const fresh: AiProMessageRecord[] = [];
        for (const message of messages) {
          const copy: AiProMessageRecord = { ...message, type: AI_PRO_ADVISOR.MESSAGE };
          if (held.has(String(copy.id)) || copy.thread_id !== threadId) continue;
          held.add(String(copy.id));
          fresh.push(copy);
        }
        const all = [...present, ...fresh];
        set({ threadMessages: { ...threadMessages, [threadId]: all } });
        const attachments = listContent.filter((item) => item.type === AI_PRO_ADVISOR.ATTACHMENT);
        get().setListContent(newestFirst([...attachments, ...all]));
      },

      setThreadAttachments: (attachments) => {
        const { threadId, threadAttachments, listContent } = get();
        if (!threadId) return;
        const present = threadAttachments[threadId] ?? [];
        const held = new Set(present.map((attachment) => String(attachment.attachment_id)));
        const fresh: AiProAttachmentRecord[] = [];
        for (const attachment of attachments) {
          const copy: AiProAttachmentRecord = { ...attachment, type: AI_PRO_ADVISOR.ATTACHMENT };
          const id = String(copy.attachment_id);
          if (held.has(id) || copy.thread_id !== threadId) continue;
          held.add(id);
          fresh.push(copy);
        }
        const all = [...present, ...fresh];
        set({ threadAttachments: { ...threadAttachments, [threadId]: all } });
        const messages = listContent.filter((item) => item.type === AI_PRO_ADVISOR.MESSAGE);
        get().setListContent(newestFirst([...messages, ...all]));
      },

      fetchAttachmentUrl: async (threadId, attachmentId) => {
        if (!threadId) return '';
        const key = String(attachmentId);
        const cached = get().attachmentThreadDict[threadId]?.[key];
        if (cached) return cached;
        const url: unknown = await AiProAdvisorServices.fetchAttachmentUrl(threadId, key);
        if (typeof url !== 'string' || !url) throw new TypeError('The attachment address answer is not a text.');
        // Merged into the cache as it is now: answers for other attachments may have arrived meanwhile.
        set((state) => ({
          attachmentThreadDict: {
            ...state.attachmentThreadDict,
            [threadId]: { ...state.attachmentThreadDict[threadId], [key]: url },
          },
        }));
        return url;
      },

      fetchThreads: async () => {
        set({ loadingHistory: true });
        try {
          const answer = await AiProAdvisorServices.fetchThreads();
          const threads = listOf<AiProThreadRecord>(answer, 'thread list').filter(
            (thread) => thread.title !== 'Untitled' && thread.title !== '',
          );
          set({ threads });
        } finally {
          // A failed fetch must not leave the history spinning.
          set({ loadingHistory: false });
        }
      },

      deleteThread: async (threadId) => {
        await AiProAdvisorServices.deleteThread(threadId);
        set((state) => ({ threads: state.threads.filter((thread) => thread.thread_id !== threadId) }));
        get()
          .fetchThreads()
          .catch((error: unknown) => console.warn('[aiProAdvisorStore] threads', JSON.stringify(summariseError(error))));
      },

      fetchPortfolios: async (threadId) => {
        set({ loadingPortfolios: true });
        try {
          const answer = await AiProAdvisorServices.fetchPortfolios(threadId);
          const list = listOf<AiProPortfolioRecord>(answer, 'portfolio list');
          set((state) => ({ portfolios: { ...state.portfolios, [threadId]: list } }));
        } finally {
          set({ loadingPortfolios: false });
        }
      },

      portfolioByThreadId: (threadId) => get().portfolios[threadId] ?? [],

      fetchThreadDetails: async (threadId) => {
        const details = await AiProAdvisorServices.fetchThreadDetails(threadId);
        set((state) => ({
          activePortfolioId: activePortfolioOf(details),
          threadDetails: { ...state.threadDetails, [threadId]: isRecord(details) ? details : {} },
        }));
        return true;
      },

      setActivePortfolio: async (threadId, portfolioId) => {
        await AiProAdvisorServices.activatePortfolio(threadId, portfolioId);
        return true;
      },

      resetAdvisor: () => {
        set({ threadId: null, activePortfolioId: null });
        get().setListContent([]);
      },

      // The portfolios, thread details and introduction were the last user's too: nothing stays.
      clear: () => set({ ...initial, threadId: null }),
    }),
    {
      name: 'aiProAdvisorStore',
      storage: storeStorage(keepsNothing),
      // Every launch starts empty: nothing is kept and nothing is restored.
      partialize: () => ({}),
      merge: (_persisted, current) => current,
    },
  ),
);

clearOnSignOut(aiProAdvisorStore);
