import type { LinkAdmission } from './applicationNavigatorModel';

type Follow = (url: string) => void;

// What the start-up gate says of links now. Until its stack is drawn (the splash, a restored
// session still loading), links wait: none may open a page the gate has not let the user into.
let admission: LinkAdmission = 'wait';
let held: { url: string; follow: Follow } | undefined;

/**
 * A link into the signed-in app: followed at once when the gate lets the user in, held while it
 * still loads (the latest link wins), dropped while it holds the user at one of its pages.
 */
export function offerLink(url: string, follow: Follow): void {
  if (admission === 'wait') {
    held = { url, follow };
    return;
  }
  if (admission === 'stop') return;
  follow(url);
}

/** Whether a link would open now, for a push that opens a signed-in page without a link. */
export function linksAdmitted(): boolean {
  return admission === 'admit' || admission === 'redirect';
}

/** The gate's decision: once it is made, a held link opens only when the gate lets the user in. */
export function setLinkAdmission(next: LinkAdmission): void {
  admission = next;
  if (next === 'wait') return;
  const link = held;
  held = undefined;
  if (link && next === 'admit') link.follow(link.url);
}

/** The gate's stack is gone (sign-out, the splash again): links wait, and a held one is dropped. */
export function resetLinkAdmission(): void {
  admission = 'wait';
  held = undefined;
}
