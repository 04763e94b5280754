import type { StrategyPeriod } from '@/Core/Strategies';
import type { StrategyLibraryRecord } from '@/State/Strategies/types';
import type { TranslationKey } from '@/Translations';

/** The explore screen's chips, in order. */
export const EXPLORE_PERIODS = ['all_time', 'last_year'] as const satisfies readonly StrategyPeriod[];

/** The library whose id is selected; none when nothing is selected or no library has that id. */
export function selectedLibraryOf(libraries: readonly StrategyLibraryRecord[], selectedLibraryId: string | undefined) {
  return selectedLibraryId ? libraries.find((library) => library.id === selectedLibraryId) : undefined;
}

const EMPTY_STATES: Record<string, { title: TranslationKey; description: TranslationKey }> = {
  private: { title: 'library.emptyState.private.title', description: 'library.emptyState.private.description' },
  public: { title: 'library.emptyState.public.title', description: 'library.emptyState.public.description' },
  shared: { title: 'library.emptyState.shared.title', description: 'library.emptyState.shared.description' },
};

/** The texts of an empty library by its type; a library without a known type shows none. */
export function emptyStateOf(type: string | undefined) {
  return type && Object.hasOwn(EMPTY_STATES, type) ? EMPTY_STATES[type] : undefined;
}
