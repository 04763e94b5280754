export interface DataSnapshot {
  readonly key: string | null;
  exists(): boolean;
  val(): unknown;
}

export type ValueListener = (snapshot: DataSnapshot) => void;

export interface DatabaseReference {
  /** Calls the listener with the node's current value as soon as it is attached, then on every change. */
  on(event: 'value', listener: ValueListener): ValueListener;
  off(event: 'value', listener: ValueListener): void;
}

export interface RealtimeDatabase {
  ref(path: string): DatabaseReference;
}
