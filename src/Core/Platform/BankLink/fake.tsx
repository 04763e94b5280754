import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import type { BankLinkExit, BankLinkPlatform, BankLinkSuccess, BankLinkTriggerProps } from './types';

/** How the next flow ends. */
export type FakeLinkEnding =
  | {
      kind: 'success';
      /** The picked account's status; nothing for an instantly verified account. */
      verificationStatus?: 'pending_manual_verification' | 'pending_automatic_verification' | 'manually_verified' | null;
      /** Which field carries the status: the service has sent both forms. */
      statusField?: 'verificationStatus' | 'verification_status';
      /** How many accounts the user picked (1 unless told). */
      accounts?: number;
    }
  | { kind: 'exit'; error?: { errorCode: string; displayMessage?: string } };

const LINK_TOKEN = /^link-[A-Za-z0-9-]+$/;
/** The backend names the product in its tokens: an investments token links a brokerage's accounts. */
const INVESTMENTS_TOKEN = /^link-investments-/;

/** The institution and accounts each product's sandbox links. */
const SANDBOX_LINKS = {
  auth: { institution: { id: 'ins_sandbox', name: 'Sandbox Bank' }, account: { name: 'Sandbox Checking', type: 'depository', subtype: 'checking' } },
  investments: { institution: { id: 'ins_sandbox_brokerage', name: 'Sandbox Brokerage' }, account: { name: 'Sandbox Brokerage Account', type: 'investment', subtype: 'brokerage' } },
} as const;

/**
 * The bank-link service's sandbox: each flow ends as `nextEnding` says (a linked, instantly
 * verified account unless told), or waits for `finishHeld` while `holdNext` is set, as a user still
 * picking a bank would. A token that is not a link token ends the flow with the service's error.
 */
export class FakeBankLink {
  nextEnding: FakeLinkEnding = { kind: 'success' };
  holdNext = false;
  /** The token of each flow opened. */
  opened: string[] = [];
  private counter = 0;
  private held: (() => void) | undefined;

  reset(): void {
    this.nextEnding = { kind: 'success' };
    this.holdNext = false;
    this.opened = [];
    this.held = undefined;
  }

  /** Ends a held flow the way `nextEnding` said when it opened. */
  finishHeld(): void {
    const held = this.held;
    this.held = undefined;
    held?.();
  }

  get flowOpen(): boolean {
    return this.held !== undefined;
  }

  open(token: string, onSuccess: (success: BankLinkSuccess) => void, onExit: (exit: BankLinkExit) => void): void {
    this.opened.push(token);
    this.counter += 1;
    const ending = this.nextEnding;
    this.nextEnding = { kind: 'success' };
    const linkSessionId = `link-session-${this.counter}`;
    const end = () => {
      if (!LINK_TOKEN.test(token)) {
        onExit({ error: { errorCode: 'INVALID_LINK_TOKEN', errorMessage: 'The link token is invalid.' }, metadata: { status: 'requires_credentials', linkSessionId } });
      } else if (ending.kind === 'exit') {
        onExit({ ...(ending.error ? { error: ending.error } : {}), metadata: { status: 'choose_institution', linkSessionId } });
      } else {
        const field = ending.statusField ?? 'verificationStatus';
        const link = SANDBOX_LINKS[INVESTMENTS_TOKEN.test(token) ? 'investments' : 'auth'];
        const accounts = Array.from({ length: ending.accounts ?? 1 }, (_, index) => {
          // The sandbox bank numbers its accounts with eight digits, the id ending with them as the
          // service's sandbox ids do: the backend reads the number, and the mask is its last four.
          const number = String(10_000_000 + ((this.counter * 7_919 + index * 104_729) % 90_000_000));
          return { id: `acc_sandbox_${number}`, ...link.account, mask: number.slice(-4), [field]: ending.verificationStatus ?? null };
        });
        onSuccess({
          publicToken: `public-sandbox-${this.counter}${Math.random().toString(36).slice(2, 10)}`,
          metadata: { accounts, institution: { ...link.institution }, linkSessionId },
        });
      }
    };
    if (this.holdNext) {
      this.holdNext = false;
      this.held = end;
      return;
    }
    // The flow is a screen of its own: its end always comes after the press.
    void Promise.resolve().then(end);
  }
}

export function fakeBankLinkOf(service: FakeBankLink): BankLinkPlatform {
  function LinkTrigger({ token, onPress, onSuccess, onExit, style, testID, children }: BankLinkTriggerProps) {
    const callbacks = useRef({ onSuccess, onExit });
    const open = useRef(false);
    useEffect(() => {
      callbacks.current = { onSuccess, onExit };
    });
    const press = () => {
      // One flow at a time, as the service presents one.
      if (open.current) return;
      open.current = true;
      onPress?.();
      service.open(
        token,
        (success) => {
          open.current = false;
          callbacks.current.onSuccess(success);
        },
        (exit) => {
          open.current = false;
          callbacks.current.onExit(exit);
        },
      );
    };
    return (
      <Pressable onPress={press} style={style} accessibilityRole="button" testID={testID ?? 'bank-link-trigger'}>
        {children}
      </Pressable>
    );
  }
  return { LinkTrigger };
}
