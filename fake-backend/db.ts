// The in-memory records of the local backend: the users, each with one typed table per domain.

import { newAccountRecords, type AccountRecords } from './records/account';
import { newAcatRecords, type AcatRecords } from './records/acat';
import { newAdvisorRecords, type AdvisorRecords } from './records/advisor';
import { newAssistantRecords, type AssistantRecords } from './records/assistant';
import { newBrokerageRecords, type BrokerageRecords } from './records/brokerage';
import { newBrokerReportsRecords, type BrokerReportsRecords } from './records/brokerReports';
import { newComposerRecords, type ComposerRecords } from './records/composer';
import { newCustomNotificationsRecords, type CustomNotificationsRecords } from './records/customNotifications';
import { newFundingRecords, type FundingRecords } from './records/funding';
import { newIdempotencyRecords, type IdempotencyRecords } from './records/idempotency';
import { newIdentityCheckRecords, type IdentityCheckRecords } from './records/identityCheck';
import { newLocalInboxRecords, type LocalInboxRecords } from './records/localInbox';
import { newMarginRecords, type MarginRecords } from './records/margin';
import { newOutsideBrokerRecords, type OutsideBrokerRecords } from './records/outsideBroker';
import { newProposalsRecords, type ProposalsRecords } from './records/proposals';
import { newRecurringInvestmentRecords, type RecurringInvestmentRecords } from './records/recurringInvestment';
import { newRewardsRecords, type RewardsRecords } from './records/rewards';
import { newScheduleDepositRecords, type ScheduleDepositRecords } from './records/scheduleDeposit';
import { newStrategiesRecords, type StrategiesRecords } from './records/strategies';
import { newSupportChatRecords, type SupportChatRecords } from './records/supportChat';
import { newTradingAccountRecords, type TradingAccountRecords } from './records/tradingAccount';
import { newTradingBook, type TradingBook } from './records/tradingBook';
import { newTuitionRecords, type TuitionRecords } from './records/tuition';
import { newWalletRecords, type WalletRecords } from './records/wallet';
import { newWatchlistsRecords, type WatchlistsRecords } from './records/watchlists';

export interface UserIdentity {
  uid: string;
  email: string;
}

/** Every table a user has at the backend. */
export interface UserTables {
  account: AccountRecords;
  tradingAccount: TradingAccountRecords;
  brokerage: BrokerageRecords;
  tradingBook: TradingBook;
  wallet: WalletRecords;
  funding: FundingRecords;
  strategies: StrategiesRecords;
  advisor: AdvisorRecords;
  tuition: TuitionRecords;
  watchlists: WatchlistsRecords;
  brokerReports: BrokerReportsRecords;
  rewards: RewardsRecords;
  customNotifications: CustomNotificationsRecords;
  identityCheck: IdentityCheckRecords;
  composer: ComposerRecords;
  proposals: ProposalsRecords;
  recurringInvestment: RecurringInvestmentRecords;
  assistant: AssistantRecords;
  margin: MarginRecords;
  acat: AcatRecords;
  outsideBroker: OutsideBrokerRecords;
  scheduleDeposit: ScheduleDepositRecords;
  idempotency: IdempotencyRecords;
  localInbox: LocalInboxRecords;
  supportChat: SupportChatRecords;
}

/** The tables of a user who has just signed up. */
const NEW_USER: { [Table in keyof UserTables]: (user: UserIdentity) => UserTables[Table] } = {
  account: newAccountRecords,
  tradingAccount: newTradingAccountRecords,
  brokerage: newBrokerageRecords,
  tradingBook: newTradingBook,
  wallet: newWalletRecords,
  funding: newFundingRecords,
  strategies: newStrategiesRecords,
  advisor: newAdvisorRecords,
  tuition: newTuitionRecords,
  watchlists: newWatchlistsRecords,
  brokerReports: newBrokerReportsRecords,
  rewards: newRewardsRecords,
  customNotifications: newCustomNotificationsRecords,
  identityCheck: newIdentityCheckRecords,
  composer: newComposerRecords,
  proposals: newProposalsRecords,
  recurringInvestment: newRecurringInvestmentRecords,
  assistant: newAssistantRecords,
  margin: newMarginRecords,
  acat: newAcatRecords,
  outsideBroker: newOutsideBrokerRecords,
  scheduleDeposit: newScheduleDepositRecords,
  idempotency: newIdempotencyRecords,
  localInbox: newLocalInboxRecords,
  supportChat: newSupportChatRecords,
};

/** A user's records. A table is created from the new-user defaults when it is first read, so a
 * default that depends on the clock is taken when the user first needs it. */
export class BackendUser implements UserIdentity {
  private readonly tables: Partial<UserTables> = {};

  constructor(
    readonly uid: string,
    readonly email: string,
  ) {}

  get account() { return this.table('account'); }
  get tradingAccount() { return this.table('tradingAccount'); }
  get brokerage() { return this.table('brokerage'); }
  get tradingBook() { return this.table('tradingBook'); }
  get wallet() { return this.table('wallet'); }
  get funding() { return this.table('funding'); }
  get strategies() { return this.table('strategies'); }
  get advisor() { return this.table('advisor'); }
  get tuition() { return this.table('tuition'); }
  get watchlists() { return this.table('watchlists'); }
  get brokerReports() { return this.table('brokerReports'); }
  get rewards() { return this.table('rewards'); }
  get customNotifications() { return this.table('customNotifications'); }
  get identityCheck() { return this.table('identityCheck'); }
  get composer() { return this.table('composer'); }
  get proposals() { return this.table('proposals'); }
  get recurringInvestment() { return this.table('recurringInvestment'); }
  get assistant() { return this.table('assistant'); }
  get margin() { return this.table('margin'); }
  get acat() { return this.table('acat'); }
  get outsideBroker() { return this.table('outsideBroker'); }
  get scheduleDeposit() { return this.table('scheduleDeposit'); }
  get idempotency() { return this.table('idempotency'); }
  get localInbox() { return this.table('localInbox'); }
  get supportChat() { return this.table('supportChat'); }

  /** The tables this user has used so far (what the backend keeps of them). */
  heldTables(): Partial<UserTables> {
    return { ...this.tables };
  }

  /** Puts kept tables in place of the ones this user holds (the backend's records read back at start). */
  restoreTables(tables: Partial<UserTables>): void {
    Object.assign(this.tables, tables);
  }

  private table<Table extends keyof UserTables>(name: Table): UserTables[Table] {
    const held = this.tables[name];
    if (held) return held;
    const created = NEW_USER[name](this);
    this.tables[name] = created;
    return created;
  }
}

/** The names of the tables a user can have, in a fixed order. */
export const TABLE_NAMES = Object.keys(NEW_USER) as (keyof UserTables)[];

/** The tables of a user who has just signed up, made afresh (what kept tables are checked against). */
export function newUserTable<Table extends keyof UserTables>(name: Table, user: UserIdentity): UserTables[Table] {
  return NEW_USER[name](user);
}

class BackendDb {
  users = new Map<string, BackendUser>();
  clockOpen = true;
  /** While set, the market clock answers 503: the app's retry of a failed read is tested against it. */
  clockFailing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly changeListeners = new Set<() => void>();

  /** Runs `work` after `ms`, as the backend's own jobs do (a review); a reset drops what has not run. */
  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
      this.changed();
    }, ms);
    this.timers.add(timer);
  }

  /** Tells those who keep the records that they changed (after a request or a job of the backend). */
  changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** The user with this identifier, signed up at the backend on first use. */
  userFor(uid: string, email: string): BackendUser {
    let user = this.users.get(uid);
    if (!user) {
      user = new BackendUser(uid, email);
      this.users.set(uid, user);
    }
    return user;
  }

  /** The user with this address; tests reach a user's records through it. */
  userByEmail(email: string): BackendUser {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    throw new Error(`No backend user with the address ${email}`);
  }

  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.users.clear();
    this.clockOpen = true;
    this.clockFailing = false;
  }
}

export const db = new BackendDb();
