/**
 * The outcome of a root modal, handed back to the caller that opened it. A route's params stay
 * serialisable (the web build writes them into the address), so the caller registers here and the
 * params carry only the request's id; the modal reports by that id. An id nobody waits for (a modal
 * opened from a link, or from an address kept across a reload) reports to nobody.
 */
export interface ModalRequest {
  requestId: string;
  /** True once the modal reports success; false when the caller gives up waiting. */
  result: Promise<boolean>;
  settle(succeeded: boolean): void;
}

const waiting = new Map<string, (succeeded: boolean) => void>();
// A run's own prefix: an id written into an address by an earlier run never matches a request of this one.
const RUN = Math.floor(Math.random() * 36 ** 6).toString(36);
let lastRequest = 0;

/** A new request, waiting until it is settled (by the modal's report or by the caller). */
export function openModalRequest(): ModalRequest {
  lastRequest += 1;
  const requestId = `${RUN}-${lastRequest}`;
  let resolve: (succeeded: boolean) => void = () => undefined;
  const result = new Promise<boolean>((done) => {
    resolve = done;
  });
  const settle = (succeeded: boolean) => {
    // Settled once: a later report or a second close is no news to the caller.
    if (!waiting.delete(requestId)) return;
    resolve(succeeded);
  };
  waiting.set(requestId, settle);
  return { requestId, result, settle };
}

/** The modal of this request succeeded. Nothing happens for an id nobody waits for. */
export function reportModalSuccess(requestId: string | undefined): void {
  if (requestId) waiting.get(requestId)?.(true);
}
