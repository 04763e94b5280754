import Fuse, { type FuseIndex, type IFuseOptions } from 'fuse.js';

import type { AssetRecord, AssetSearchItem } from './types';

/** The fields of the saved index, in this order. */
export const INDEX_KEYS = ['name', 'symbol'];

/** The search: symbol and name with equal weight, a strict match threshold, best first. */
export const SEARCH_OPTIONS: IFuseOptions<AssetRecord> = { keys: ['symbol', 'name'], threshold: 0.1, shouldSort: true };

// The scoring below reproduces the fuzzy search's own results for these options. With a threshold of
// 0.1, a location of 0 and a distance of 100, a pattern of fewer than 10 characters matches a field
// only as an exact (case-folded) substring starting within its first 11 characters, scored by where
// it starts; longer patterns allow one error per 10 characters and go to the library's own matcher.
const THRESHOLD = 0.1;
const DISTANCE = 100;
const MAX_EXACT_ONLY_LENGTH = 9;
const MAX_START = Math.round(THRESHOLD * DISTANCE);
const MAX_PATTERN_BITS = 32;

type SavedIndex = ReturnType<FuseIndex<AssetRecord>['toJSON']>;

export function createAssetIndex(list: readonly AssetRecord[]): FuseIndex<AssetRecord> {
  return Fuse.createIndex(INDEX_KEYS, list);
}

/**
 * The saved index read back, or undefined when it is not one of ours or does not describe the
 * given list (a stale or corrupt copy is rebuilt rather than searched).
 */
export function parseAssetIndex(data: unknown, list?: readonly AssetRecord[]): FuseIndex<AssetRecord> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { keys, records } = data as Partial<SavedIndex>;
  if (!Array.isArray(keys) || !Array.isArray(records)) return undefined;
  const ids = keys.map((key) => (key && typeof key === 'object' ? (key as { id?: unknown }).id : undefined));
  if (ids.length !== INDEX_KEYS.length || INDEX_KEYS.some((id) => !ids.includes(id))) return undefined;
  if (list && records.length !== list.length) return undefined;
  const wellFormed = records.every(
    (record) => record && typeof record === 'object' && Number.isInteger(record.i) && record.$ && typeof record.$ === 'object',
  );
  if (!wellFormed) return undefined;
  try {
    return Fuse.parseIndex<AssetRecord>(data as SavedIndex);
  } catch {
    return undefined;
  }
}

interface Prepared {
  docs: readonly AssetRecord[];
  /** Per index record: the source position, then per key the folded text (or null) and its norm. */
  docIndex: Int32Array;
  folded: (string | null)[][];
  exponent: Float64Array[];
  index: FuseIndex<AssetRecord>;
}

const preparedByIndex = new WeakMap<FuseIndex<AssetRecord>, Prepared>();
const indexByList = new WeakMap<readonly AssetRecord[], FuseIndex<AssetRecord>>();

function prepare(docs: readonly AssetRecord[], index: FuseIndex<AssetRecord>): Prepared {
  const held = preparedByIndex.get(index);
  if (held && held.docs === docs) return held;
  const { keys, records } = index.toJSON();
  const optionIds = (SEARCH_OPTIONS.keys ?? []).map(String);
  const weights = keys.map((key) => (optionIds.includes(key.id) ? 1 / optionIds.length : key.weight));
  const count = records.length;
  const docIndex = new Int32Array(count);
  const folded = keys.map(() => new Array<string | null>(count).fill(null));
  const exponent = keys.map(() => new Float64Array(count));
  records.forEach((record, position) => {
    docIndex[position] = record.i;
    keys.forEach((_key, keyIndex) => {
      const entry = record.$?.[keyIndex];
      if (!entry || Array.isArray(entry) || typeof entry.v !== 'string') return;
      folded[keyIndex]![position] = entry.v.toLowerCase();
      // The library raises a field's score to its weight times its length norm.
      exponent[keyIndex]![position] = (weights[keyIndex] || 1) * (entry.n ?? 1);
    });
  });
  const prepared: Prepared = { docs, docIndex, folded, exponent, index };
  preparedByIndex.set(index, prepared);
  return prepared;
}

/** Score of a short pattern in one field, or -1 for no match (mirrors the bit-parallel matcher). */
function exactOnlyScore(text: string, pattern: string): number {
  if (text === pattern) return 0;
  const start = text.indexOf(pattern);
  if (start < 0 || start > MAX_START) return -1;
  return Math.max(0.001, start / DISTANCE);
}

/** The chunks the library splits a long pattern into, each matched on its own. */
function chunksOf(pattern: string): string[] {
  if (pattern.length <= MAX_PATTERN_BITS) return [pattern];
  const chunks: string[] = [];
  const whole = pattern.length - (pattern.length % MAX_PATTERN_BITS);
  for (let at = 0; at < whole; at += MAX_PATTERN_BITS) chunks.push(pattern.slice(at, at + MAX_PATTERN_BITS));
  if (whole < pattern.length) chunks.push(pattern.slice(pattern.length - MAX_PATTERN_BITS));
  return chunks;
}

/** The most edits a match of a pattern of this length may have and still score within the threshold. */
const maxErrors = (length: number) => Math.floor(length * THRESHOLD);

/**
 * Pieces of the pattern of which any field it matches must hold one unchanged: a match has at most
 * k edits, so one of k + 1 disjoint pieces escapes them all.
 */
function piecesOf(chunk: string): string[] {
  const count = maxErrors(chunk.length) + 1;
  const size = Math.floor(chunk.length / count);
  const pieces: string[] = [];
  for (let i = 0; i < count; i += 1) pieces.push(chunk.slice(i * size, i === count - 1 ? chunk.length : (i + 1) * size));
  return pieces;
}

class TopResults {
  readonly scores: number[] = [];
  readonly positions: number[] = [];
  constructor(readonly limit: number) {}

  /** Keeps the `limit` best by score, then by position in the list. */
  offer(score: number, position: number): void {
    const { scores, positions, limit } = this;
    const size = scores.length;
    if (size === limit) {
      const worst = scores[size - 1]!;
      if (score > worst || (score === worst && position > positions[size - 1]!)) return;
    }
    let at = size;
    while (at > 0 && (scores[at - 1]! > score || (scores[at - 1] === score && positions[at - 1]! > position))) at -= 1;
    scores.splice(at, 0, score);
    positions.splice(at, 0, position);
    if (scores.length > limit) {
      scores.pop();
      positions.pop();
    }
  }
}

/** Each result reduced to what the search box shows; a symbol seen earlier in the list is dropped. */
function toItems(ordered: Iterable<AssetRecord>): AssetSearchItem[] {
  const seen = new Set<string>();
  const items: AssetSearchItem[] = [];
  for (const { name, symbol, class: assetClass } of ordered) {
    if (seen.has(symbol)) continue;
    seen.add(symbol);
    items.push({ name, symbol, class: assetClass });
  }
  return items;
}

/** Scores the candidates with the library itself, over just their part of the index. */
function scoreWithLibrary(prepared: Prepared, candidates: number[], text: string, top: TopResults): void {
  if (!candidates.length) return;
  const { keys, records } = prepared.index.toJSON();
  // In source order, so the library's tie-break by position agrees with the whole list's.
  const ordered = [...candidates].sort((a, b) => prepared.docIndex[a]! - prepared.docIndex[b]!);
  const subset = ordered.map((position, i) => ({ ...records[position]!, i }));
  const docs = ordered.map((position) => prepared.docs[prepared.docIndex[position]!]!);
  const fuse = new Fuse(docs, { ...SEARCH_OPTIONS, includeScore: true }, Fuse.parseIndex<AssetRecord>({ keys, records: subset }));
  for (const { refIndex, score } of fuse.search(text)) top.offer(score ?? 1, prepared.docIndex[ordered[refIndex]!]!);
}

/**
 * The fuzzy search over a catalogue and its index: the records of the given class, best first, at
 * most `limit`, each symbol once. Gives exactly what the library's own search gives for
 * `SEARCH_OPTIONS`, many times faster, because it scores only what can match.
 */
export function searchAssets(
  docs: readonly AssetRecord[],
  text: string,
  limit: number,
  assetClass?: string,
  savedIndex?: FuseIndex<AssetRecord>,
): AssetSearchItem[] {
  const max = Math.max(0, Math.floor(limit));
  if (!text.trim() || max === 0 || docs.length === 0) return [];
  let index = savedIndex;
  if (!index) {
    index = indexByList.get(docs) ?? createAssetIndex(docs);
    indexByList.set(docs, index);
  }
  const prepared = prepare(docs, index);
  const pattern = text.toLowerCase();
  const wanted = (position: number): AssetRecord | undefined => {
    const doc = docs[prepared.docIndex[position]!];
    return doc && (!assetClass || doc.class === assetClass) ? doc : undefined;
  };

  const top = new TopResults(max);
  const { folded, exponent, docIndex } = prepared;
  const keyCount = folded.length;
  const count = docIndex.length;

  if (pattern.length <= MAX_EXACT_ONLY_LENGTH) {
    for (let position = 0; position < count; position += 1) {
      let total = 1;
      let matched = false;
      for (let key = 0; key < keyCount; key += 1) {
        const field = folded[key]![position];
        if (field === null || field === undefined) continue;
        const score = exactOnlyScore(field, pattern);
        if (score < 0) continue;
        matched = true;
        total *= Math.pow(score === 0 ? Number.EPSILON : score, exponent[key]![position]!);
      }
      if (matched && wanted(position)) top.offer(total, docIndex[position]!);
    }
  } else {
    // A match starts within the first characters and spans at most the pattern and its edits, so a
    // piece further in rules the field out; a chunk of a longer pattern is matched at its own offset.
    const single = pattern.length <= MAX_PATTERN_BITS;
    const reach = single ? MAX_START + pattern.length + 2 * maxErrors(pattern.length) + 2 : Number.POSITIVE_INFINITY;
    const pieces = chunksOf(pattern).flatMap(piecesOf);
    const candidates: number[] = [];
    for (let position = 0; position < count; position += 1) {
      let candidate = false;
      for (let key = 0; key < keyCount && !candidate; key += 1) {
        const field = folded[key]![position];
        if (!field) continue;
        for (const piece of pieces) {
          const at = field.indexOf(piece);
          if (at >= 0 && at + piece.length <= reach) {
            candidate = true;
            break;
          }
        }
      }
      if (candidate && wanted(position)) candidates.push(position);
    }
    scoreWithLibrary(prepared, candidates, text, top);
  }
  return toItems(top.positions.map((position) => docs[position]!));
}
