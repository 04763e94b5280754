import { Settings } from '@/Core/Config/settings';
import type { AccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import type { TranslationKey } from '@/Translations';

/** The settings menu's rows, top to bottom. */
export type SettingsMenuRow =
  | 'account'
  | 'appSettings'
  | 'paymentMethods'
  | 'proposals'
  | 'scheduleInvestment'
  | 'transferAccounts'
  | 'statements'
  | 'trivia'
  | 'customerSupport'
  | 'helpCenter'
  | 'disclaimers'
  | 'tuition'
  | 'localInbox'
  | 'signOut';

export const SETTINGS_MENU_TITLES: Record<SettingsMenuRow, TranslationKey> = {
  account: 'dashboard.account',
  appSettings: 'settings.app.title',
  paymentMethods: 'settings.paymentMethods.title',
  proposals: 'settings.proposals.title',
  scheduleInvestment: 'settings.scheduleInvestment',
  transferAccounts: 'settings.transferAccounts',
  statements: 'settings.statements.title',
  trivia: 'trivia.settings',
  customerSupport: 'settings.customerSupport',
  helpCenter: 'settings.helpCenter',
  disclaimers: 'settings.disclaimers.title',
  tuition: 'tuition.tuitionProgram',
  localInbox: 'localBuild.inbox.title',
  signOut: 'settings.signOut',
};

/** The blocks of the menu, each drawn as one panel; the version line follows the last. */
export const SETTINGS_MENU_GROUPS: readonly (readonly SettingsMenuRow[])[] = [
  ['account', 'appSettings'],
  ['paymentMethods', 'proposals', 'scheduleInvestment', 'transferAccounts', 'statements', 'trivia'],
  ['customerSupport', 'helpCenter', 'disclaimers', 'tuition', 'localInbox'],
  ['signOut'],
];

type MenuAccount = Pick<AccountStatus, 'account' | 'advisorInfo' | 'isAccountActive' | 'outsideVendorAccount'>;

/** Whether the account is one a row is for; evaluated on every render from the live account. */
export function isRowForAccount(row: SettingsMenuRow, status: MenuAccount): boolean {
  switch (row) {
    case 'paymentMethods':
      return status.account?.payment_methods_enabled === true;
    case 'proposals':
      return Boolean(status.advisorInfo);
    case 'scheduleInvestment':
      return status.account?.recurrent_investment_enabled === true && status.isAccountActive;
    case 'transferAccounts':
    case 'statements':
      return !status.outsideVendorAccount;
    // What the local backend sent: only the local build has it.
    case 'localInbox':
      return Settings.backend === 'local';
    default:
      return true;
  }
}

/** The rows to draw, by group: a row shows when the account is one it is for. */
export function visibleMenuGroups(status: MenuAccount): SettingsMenuRow[][] {
  return SETTINGS_MENU_GROUPS.map((group) => group.filter((row) => isRowForAccount(row, status)));
}
