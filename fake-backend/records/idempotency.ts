// The answers the backend keeps by the key of a money movement, one table per user, so keys of
// one user never meet another's.

/** The first answer given to a key, replayed to every later request with it. */
export interface KeptAnswer {
  /** The method, path, query and body the key was first sent with. */
  request: string;
  /** When the first request with the key arrived (ms since the epoch). */
  at: number;
  /** Unset while the first request is still running. */
  answer?: { status: number; headers: [string, string][]; body: string };
}

export interface IdempotencyRecords {
  answers: Map<string, KeptAnswer>;
}

export function newIdempotencyRecords(): IdempotencyRecords {
  return { answers: new Map() };
}
