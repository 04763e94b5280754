import { db, type BackendUser } from '../db';
import { moveCash } from './tradingAccount';

// The clearing of a bank deposit: an ACH deposit made here waits "queued" a short while, as the
// broker's clearing takes, then completes and brings its cash. The due times are kept with the
// wallet, so a deposit under way when the app stopped completes after the restart.

const DEFAULT_SETTLE_SECONDS = 5;

/** How long a bank deposit takes to clear, in seconds (a setting of the local build). */
export function settleSecondsOf(setting: string | undefined): number {
  const seconds = setting === undefined || setting.trim() === '' ? DEFAULT_SETTLE_SECONDS : Number(setting);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_SETTLE_SECONDS;
}

export const DEPOSIT_SETTLE_MS = settleSecondsOf(process.env.EXPO_PUBLIC_LOCAL_SETTLE_SECONDS) * 1000;

/**
 * The deposit clears: one still "queued" completes, its amount joins the cash (and the buying power
 * and equity with it) and the account has made a deposit. One cancelled meanwhile is left as it is.
 */
function settleDeposit(uid: string, transferId: string): void {
  const user = db.users.get(uid);
  const due = user?.wallet.settleDueAt;
  if (!user || !due || due[transferId] === undefined) return;
  delete due[transferId];
  const transfer = user.wallet.transfers.find((entry) => entry.id === transferId);
  const amount = Number(transfer?.net_amount);
  if (!transfer || transfer.status !== 'queued' || !Number.isFinite(amount) || amount <= 0) return;
  transfer.status = 'complete';
  transfer.is_cancellable = false;
  moveCash(user, amount, { equity: true });
  user.account.account.made_deposit = true;
}

/** Starts the clearing of a bank deposit just made. */
export function startSettlement(user: BackendUser, transferId: string): void {
  const wallet = user.wallet;
  wallet.settleDueAt = { ...wallet.settleDueAt, [transferId]: Date.now() + DEPOSIT_SETTLE_MS };
  db.later(DEPOSIT_SETTLE_MS, () => settleDeposit(user.uid, transferId));
}

/** Starts the wait of every deposit whose clearing has not ended (at start, after the records are read back). */
export function resumeSettlements(): void {
  for (const user of db.users.values()) {
    const due = user.heldTables().wallet?.settleDueAt;
    if (!due || typeof due !== 'object') continue;
    for (const [transferId, at] of Object.entries(due)) {
      const wait = typeof at === 'number' && Number.isFinite(at) ? Math.max(0, at - Date.now()) : 0;
      db.later(wait, () => settleDeposit(user.uid, transferId));
    }
  }
}
