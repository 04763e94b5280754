import { create } from 'zustand';

import { clearOnSignOut } from './clearOnSignOut';

export interface TriviaResult {
  answer: string;
  userAnswer: number;
  points: number;
  isCorrect: boolean;
}

export type TriviaStatus = 'postpone' | 'finish';

export interface TriviaStoreState {
  triviaResults: TriviaResult[];
  triviaStatus: TriviaStatus | undefined;
  setTriviaResults: (results: TriviaResult[]) => void;
  setTriviaStatus: (status: TriviaStatus | undefined) => void;
  clear: () => void;
}

export const triviaStore = create<TriviaStoreState>()((set) => ({
  triviaResults: [],
  triviaStatus: undefined,
  setTriviaResults: (triviaResults) => set({ triviaResults }),
  setTriviaStatus: (triviaStatus) => set({ triviaStatus }),
  clear: () => set({ triviaResults: [], triviaStatus: undefined }),
}));

clearOnSignOut(triviaStore);
