import { createElement, memo, Profiler, type ComponentType, type FunctionComponent } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/State/types';

// Counts the renders of real list rows. A module's row components are wrapped in a profiler that
// counts a commit anywhere inside the row (the row itself or a child that follows its own quote),
// keyed by what the row shows (its symbol). Used from a `jest.mock` factory, so it imports nothing
// of the app but types and the store hooks.

interface RowCounter {
  /** Commits per row key since the last `resetRowCounts`. */
  counts: Record<string, number>;
  /** The naive rows: unmemoised and reading the whole price map, so every flush redraws every row. */
  naive: boolean;
}

const counter: RowCounter = { counts: {}, naive: false };

export function rowCounter(): RowCounter {
  return counter;
}

export function resetRowCounts(): void {
  counter.counts = {};
}

/** The row keys that committed since the last reset. */
export function redrawnRows(prefix = ''): string[] {
  return Object.keys(counter.counts).filter((key) => key.startsWith(prefix) && (counter.counts[key] ?? 0) > 0);
}

type Props = Record<string, unknown>;
type MemoLike = { type: FunctionComponent<Props>; compare?: ((a: Props, b: Props) => boolean) | null };

const selectTickers = (state: RootState) => state.realtimePrices.tickers;

/**
 * The module at `modulePath` with each named row counted under `keyOf(props)`. The rows keep their
 * own behaviour (a memoised row stays memoised with its comparison) unless the counter is naive.
 */
export function countedRows(modulePath: string, names: string[], keyOf: (props: Props) => string): Record<string, unknown> {
  const actual = jest.requireActual(modulePath) as Record<string, unknown>;
  const wrapped = Object.fromEntries(
    names.map((name) => {
      const original = actual[name] as FunctionComponent<Props> | MemoLike;
      const isMemo = typeof original !== 'function';
      const inner = (isMemo ? original.type : original) as ComponentType<Props>;
      const onRender = (id: string) => {
        counter.counts[id] = (counter.counts[id] ?? 0) + 1;
      };
      function NaiveRow(props: Props) {
        useSelector(selectTickers);
        return createElement(inner, props);
      }
      function CountedRow(props: Props) {
        const row = counter.naive ? createElement(NaiveRow, props) : createElement(inner, props);
        return createElement(Profiler, { id: keyOf(props), onRender }, row);
      }
      return [name, isMemo ? memo(CountedRow, original.compare ?? undefined) : CountedRow];
    }),
  );
  return { ...actual, ...wrapped };
}

/**
 * The module with each named component counting its own renders (not its children's) under
 * `keyOf(props)`: for list containers, which a price flush should leave alone.
 */
export function countedRenders(modulePath: string, names: string[], keyOf: (props: Props) => string): Record<string, unknown> {
  const actual = jest.requireActual(modulePath) as Record<string, unknown>;
  const wrapped = Object.fromEntries(
    names.map((name) => {
      const original = actual[name] as FunctionComponent<Props> | MemoLike;
      const isMemo = typeof original !== 'function';
      const inner = isMemo ? original.type : original;
      function Counted(props: Props) {
        const key = keyOf(props);
        counter.counts[key] = (counter.counts[key] ?? 0) + 1;
        return inner(props);
      }
      return [name, isMemo ? memo(Counted, original.compare ?? undefined) : Counted];
    }),
  );
  return { ...actual, ...wrapped };
}
