import { absentKeys, finishedLocales, keepsEnglish, placeholderAllowances } from '@/Translations/coverage';
import en from '@/Translations/en';
import es from '@/Translations/es';
import italian from '@/Translations/it';
import type { SecondaryLocale } from '@/Translations/locales';
import pl from '@/Translations/pl';
import { emphasisCounts, flattenTable, isBlank, markerNames, placeholderNames } from '@/Translations/tableTools';
import type { TranslationGroupName, TranslationKey } from '@/Translations/types';

const english = flattenTable(en);
const tables = { it: italian, es, pl };
const locales: SecondaryLocale[] = ['it', 'es', 'pl'];
const groups = Object.keys(en) as TranslationGroupName[];

const inGroup = (group: string) => (key: string) => key.startsWith(`${group}.`);

function keepsEnglishKeys(locale: SecondaryLocale): Set<string> {
  const { keys, groups: kept } = keepsEnglish[locale];
  const all = Object.keys(english).filter((key) => kept.some((group) => key.startsWith(`${group}.`)));
  return new Set<string>([...keys, ...all]);
}

function difference(a: readonly string[], b: readonly string[]): string[] {
  const other = new Set(b);
  return a.filter((x) => !other.has(x));
}

describe('the English table', () => {
  it('holds only texts', () => {
    expect(Object.entries(english).filter(([, text]) => typeof text !== 'string' || text === '<invalid>')).toEqual([]);
  });

  it('is blank only where a screen relies on a blank text', () => {
    expect(Object.keys(english).filter((key) => isBlank(english[key] ?? '')).sort()).toEqual([
      'feed.types.intro_features.title',
      'forms.email.placeholder',
      'forms.employer.jobPosition.placeholder',
      'forms.employer.name.placeholder',
      'forms.mfa.placeholder',
      'forms.middleName.placeholder',
      'forms.password.placeholder',
      'forms.sms.placeholder',
      'forms.taxId.placeholder',
      'forms.username.placeholder',
      'wallet.marginQuestionnaire.answer_3.forth',
      'wallet.marginQuestionnaire.answer_4.forth',
      'wallet.marginQuestionnaire.answer_5.forth',
      'wallet.transfer.status.complete',
    ]);
  });

  it('writes every placeholder with balanced double braces', () => {
    const malformed = Object.entries(english).filter(([, text]) => {
      const opened = text.split('{{').length - 1;
      const closed = text.split('}}').length - 1;
      const wellFormed = (text.match(/\{\{\s*-?\s*[A-Za-z0-9_]+\s*\}\}/g) ?? []).length;
      return opened !== closed || opened !== wellFormed;
    });
    expect(malformed).toEqual([]);
  });

  it('carries none of the misspellings that were mended', () => {
    expect(Object.entries(english).filter(([, text]) => /Onboading|ocurred|registred|on is way/.test(text))).toEqual([]);
    expect(english['errors.kyc.required_fields.address']).not.toMatch(/mail/i);
    expect(english['info.pending_orders.limit_order_sell']).toMatch(/rises above the specified sell limit price/);
  });

  // Keys that callers build from backend values or option lists: each value needs its text.
  it.each<[string, string[]]>([
    ['account.status', ['ACTIVE', 'APPROVED', 'ACTION_REQUIRED', 'REJECTED', 'ACCOUNT_CLOSED', 'DISABLED', 'SUBMITTED', 'ACCOUNT_UPDATED', 'EDITED', 'ONBOARDING', 'ACCOUNT_CLOSE', 'INCOMPLETE', 'APPROVAL_PENDING', 'REVIEW_PENDING']],
    ['errors.accountStatus', ['blocked_country', 'maintenance', 'out_of_service', 'deleted', 'frozen']],
    ['errors.kyc', ['ADDRESS_VERIFICATION', 'AFFILIATED', 'CONTROL_PERSON', 'COUNTRY_NOT_SUPPORTED', 'DATE_OF_BIRTH', 'DATE_OF_BIRTH_INTERNATIONAL', 'FAMILY_MEMBER_PEP', 'IDENTITY_VERIFICATION', 'INVALID_IDENTITY_PASSPORT', 'OTHER', 'OTHER_PARTNER', 'PEP', 'SELFIE_VERIFICATION', 'TAX_IDENTIFICATION', 'W8BEN_CORRECTION', 'WATCHLIST_HIT', 'undefined']],
    ['errors.signIn', ['invalidEmail', 'userDisabled', 'userNotFound', 'wrongPassword', 'apple', 'email', 'google']],
    ['info.pending_orders', ['market_order', 'limit_order_buy', 'limit_order_sell', 'stop_order_buy', 'stop_order_sell', 'stop_limit_order']],
    ['info.transferStatus', ['approval_pending', 'approved', 'canceled', 'complete', 'pending', 'queued', 'rejected', 'returned', 'sent_to_clearing'].map((s) => `${s}.title`)],
    ['info.transferStatus', ['rejected.descriptions.deposit', 'rejected.descriptions.withdraw', 'returned.descriptions.ach', 'returned.descriptions.wire']],
    ['noInternetConnection', ['scanningSignal', 'scanningSignalDescription', 'title', 'description']],
    ['settings.statements', ['account_statement', 'tax_statement', 'trade_confirmation', 'trade_confirmation_json', 'didozo_statement', 'financialDocument', 'status.all', 'status.confirmations', 'status.monthly_statements']],
    ['activity.type', ['ACATC', 'ACATS', 'CIL', 'CSD', 'CSW', 'DIV', 'DIVCGL', 'DIVCGS', 'DIVNRA', 'DIVROC', 'DIVTXEX', 'FEE', 'FILL', 'INT', 'JNLC', 'JNLS', 'MA', 'PTC', 'REORG', 'SPIN', 'SPLIT']],
    ['documents', ['account_approval_letter', 'address_verification', 'bank_statement', 'date_of_birth_verification', 'identity_verification', 'other', 'selfie', 'tax_id_verification', 'w8ben']],
    ['documents.filter', ['from', 'to', 'period', 'monthly', 'trade', 'tax', 'reports']],
    ['footnote', ['*', 'one', 'two']],
    ['strategy.performancePeriods', ['all_time', 'last_year']],
    ['strategy.rebalancing.updates', ['daily', 'weekly', 'monthly', 'quarterly', 'never']],
    ['strategy.rebalancing.values', ['daily', 'weekly', 'monthly', 'quarterly', 'never']],
    ['proposals.status', ['draft', 'sent', 'accepted', 'rejected', 'canceled', 'deleted']],
    ['library.emptyState', ['private', 'public', 'shared'].flatMap((t) => [`${t}.title`, `${t}.description`])],
    ['strategy.strategies', [...['bond', 'ec', 'didozo', 'trade'].flatMap((s) => ['none', 'whenActive', 'whenInactive', 'disabled'].map((state) => `${s}.nextEvent.${state}`)), 'stock.nextEvent.none']],
    ['feed.types', ['contact_transfer_failed', 'contact_transfer_received', 'contact_transfer_send', 'contact_transfer_sent', 'deposit_bonus_received', 'first_deposit', 'flagship_stocks_earnings', 'generic', 'intro_features', 'join_live_qa', 'one_time_deposit_completed', 'order_filled', 'promo_code_bonus_received', 'received', 'recurrent_investment_remind', 'referral_bonus_received_invited', 'referral_bonus_received_invited_cash', 'referral_bonus_received_invited_coins', 'referral_bonus_received_invited_didozo', 'referral_bonus_received_inviting', 'referral_bonus_received_inviting_cash', 'referral_bonus_received_inviting_coins', 'referral_bonus_received_inviting_didozo', 'referral_bonus_to_claim', 'scheduled_deposit_action_required', 'scheduled_deposit_completed', 'didozo_profit', 'didozo_strategy_profit', 'didozo_strategy_update', 'didozo_update', 'strategy_executed', 'trading_confirmations', 'welcome_bonus_received', 'welcome_bonus_received_cash', 'welcome_bonus_received_coins', 'welcome_bonus_received_didozo'].map((t) => `${t}.title`)],
    ['feed.types.scheduled_deposit_action_required.notes', ['FAILED_BALANCE_CHECK', 'FAILED_NO_DEPOSIT_AFTER_FUNDS_RETURNED', 'default']],
    ['social.userStatusDescription', ['claimed', 'unclaimed', 'pending', 'rejected']],
    ['dashboard', ['steps.verifyIdentity.great_to_have', 'steps.verifyIdentity.firstStepToSetAccount', 'steps.verifyIdentity.finishApplication', 'steps.verifyIdentity.minutes', 'steps.applicationReview.weReviewed', 'steps.applicationReview.weReviewing', 'actionRequired.reviewYourApplication', 'actionRequired.onfido', 'actionRequired.description', 'actionRequired.reviewPaymentMethods', 'actionRequired.currentPaymentMethods', 'actionRequired.brokerageExpired.title', 'actionRequired.brokerageExpired.description', 'steps.firstDeposit.title', 'steps.firstDeposit.description', 'steps.pendingTransfer.title', 'steps.pendingTransfer.description']],
    ['wallet.transfer.status', ['queued', 'pending', 'sent_to_clearing', 'approval_pending', 'approved', 'complete', 'complete_details', 'canceled', 'rejected', 'returned']],
    ['wallet.transferAccountsHistory.statuses', ['pending', 'sent', 'in_review', 'completed', 'rejected', 'canceled']],
    ['wallet.automaticDeposit', ['week', 'month_twice', 'month', 'quarter'].flatMap((f) => [`summary.${f}`, `values.${f}`])],
    ['wallet.manual.instructions', ['aba', 'bic_swift', 'sort_code']],
    ['wallet.marginQuestionnaire', [1, 2, 3, 4, 5].flatMap((n) => [`question_${n}`, ...['first', 'second', 'third', 'forth'].map((a) => `answer_${n}.${a}`)])],
    ['wallet.transferAccountsForm.faq', ['one', 'two', 'three', 'four', 'five', 'six'].flatMap((n) => [`${n}.question`, `${n}.answer`])],
    ['order', ['buy', 'sell']],
    ['order.statuses', ['new', 'partially_filled', 'filled', 'done_for_day', 'canceled', 'expired', 'replaced', 'pending_cancel', 'pending_replace', 'accepted', 'pending_new', 'accepted_for_bidding', 'stopped', 'rejected', 'suspended', 'calculated', 'held']],
    ['trade.orderTypes.options', ['market', 'limit', 'stop', 'stop_limit', 'trailing_stop'].flatMap((t) => [`${t}.label`, `${t}.hint`])],
    ['trade', ['buy', 'sell', 'ticker.buy', 'ticker.sell', 'confirm.buy', 'confirm.sell', 'summary.amountType.cash', 'summary.amountType.qty', 'summary.marketOrderCrypto.buy', 'summary.marketOrderCrypto.sell']],
    ['searchWithFilters', ['filterLabels.orderStatus', 'filterLabels.from', 'filterLabels.to', 'orderStatus.all', 'orderStatus.open', 'orderStatus.closed']],
    ['company.yourPosition', ['buying', 'selling']],
    ['position', ['qty', 'share', 'shares']],
    ['holdings.displayData', ['equity', 'equity_return', 'last_price', 'percent_change', 'todays_return', 'total_equity', 'total_percent_change', 'total_percent_return', 'total_return']],
    ['forms.fundingSource', ['employment_income', 'investments', 'inheritance', 'savings', 'business_income', 'family']],
    ['forms.birthday.messages', ['enter', 'invalid', 'underage']],
    ['forms.kyc.screen_titles.tax_id_info', ['us', 'non_us'].flatMap((c) => ['sub_title', 'item1.title', 'item1.sub_title', 'item2.title', 'item2.sub_title', 'item3.title', 'item3.sub_title'].map((i) => `${c}.${i}`))],
    ['trader', ['result.REJECTED', 'result.UNDER_BROKER_REVIEW', 'INCOMPLETE', 'pending_approval']],
    ['quiz', [1, 2, 3, 4, 5, 6].flatMap((n) => [`Question${n}.question`, ...[1, 2, 3].map((a) => `Question${n}.answer_${a}`)])],
    ['quiz', [1, 2, 4].flatMap((n) => [1, 2, 3].map((a) => `Question${n}.answer_${a}_subtitle`))],
    ['quiz.result', ['conservative', 'moderate', 'aggressive', 'null', 'undefined'].flatMap((r) => [r, `${r}_text`])],
    ['newWizardOnboarding', ['helloAndWelcome', 'selectOrCreate', 'startJourneyPredefined', 'startJourneyWithAi', 'doYourKYC', 'thanksForCompleteKYC', 'onfido', 'onfidoCompleted']],
    ['bank.connectBankForm.bankAccountTypes', ['EUR', 'GBP', 'USD', 'BIC', 'ABA']],
    ['paymentMethods.addCard.error', ['request_body_malformed', 'card_number_invalid', 'card_expired', 'cvv_invalid', 'card_expiry_month_invalid', 'card_expiry_year_invalid', 'payment_method_not_supported', 'failed']],
    ['directTransfer', ['secure', 'private'].flatMap((id) => [`${id}.title`, `${id}.description`])],
    ['investment.frequency', ['month_10', 'month_20', 'once', 'day', 'week', 'month_twice', 'month', 'oneTime']],
    ['investment.graph_periods', ['now', '5Y', '10Y', '15Y', '20Y']],
    ['graph_periods', ['1d', '1w', '1m', '3m', '6m', '1y', '5d', 'all', '5a']],
    ['dateRange', ['pastWeek', 'pastMonth', 'pastThreeMonths', 'pastYear', 'allTime', 'today']],
    ['months', ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december']],
    ['datetime', ['day', 'month', 'year']],
    ['netValues', ['one', 'two', 'three', 'four', 'five', 'six']],
    ['currencies', ['GBP', 'CHF', 'EUR', 'USD']],
  ])('%s holds a text for every value callers build into it', (group, values) => {
    expect(values.filter((value) => typeof english[`${group}.${value}`] !== 'string')).toEqual([]);
  });

  it.each([
    ['countries', 211, 'USA'],
    ['us_states', 59, 'NY'],
    ['tax_codes', 40, 'NOT_SPECIFIED'],
  ])('lists every entry of %s', (group, size, sample) => {
    expect(Object.keys(english).filter(inGroup(group))).toHaveLength(size);
    expect(typeof english[`${group}.${sample}`]).toBe('string');
  });

  it('names only real keys in the coverage lists', () => {
    const listed = locales.flatMap((locale) => [
      ...absentKeys[locale],
      ...keepsEnglish[locale].keys,
      ...(Object.keys(placeholderAllowances[locale]) as TranslationKey[]),
    ]);
    const groupsListed = locales.flatMap((locale) => keepsEnglish[locale].groups);
    expect(listed.filter((key) => english[key] === undefined)).toEqual([]);
    expect(groupsListed.filter((group) => !Object.keys(english).some(inGroup(group)))).toEqual([]);
  });
});

// One case per language and group. An empty group fails on its missing keys, unless the language
// leaves every key of it to English.
const cases = locales.flatMap((locale) =>
  groups.map((group) => ({ locale, group, flat: flattenTable(tables[locale][group], group) })),
);

describe.each(cases)('$locale $group', ({ locale, group, flat }) => {
  const englishKeys = Object.keys(english).filter(inGroup(group));

  it('has exactly the English keys, less the absent ones', () => {
    const expected = difference(englishKeys, absentKeys[locale]);
    const actual = Object.keys(flat);
    expect({ missing: difference(expected, actual), extra: difference(actual, expected) }).toEqual({ missing: [], extra: [] });
    expect(Object.entries(flat).filter(([, text]) => text === '<invalid>')).toEqual([]);
  });

  it('keeps English where the table keeps it, and blank only where English is blank', () => {
    const kept = keepsEnglishKeys(locale);
    const keys = Object.keys(flat).filter((key) => english[key] !== undefined);
    expect(keys.filter((key) => kept.has(key) && flat[key] !== english[key])).toEqual([]);
    expect(keys.filter((key) => isBlank(flat[key] ?? '') !== isBlank(english[key] ?? ''))).toEqual([]);
  });

  it('keeps the placeholders, markers and emphasis of the English text', () => {
    const allowances = placeholderAllowances[locale] as Record<string, { extra?: readonly string[]; missing?: readonly string[] }>;
    const faults = Object.keys(flat)
      .filter((key) => english[key] !== undefined)
      .flatMap((key) => {
        const source = english[key] ?? '';
        const text = flat[key] ?? '';
        const allowed = allowances[key] ?? {};
        const missing = [
          ...difference(placeholderNames(source), placeholderNames(text)),
          ...difference(markerNames(source), markerNames(text)),
        ].filter((name) => !allowed.missing?.includes(name));
        const added = [
          ...difference(placeholderNames(text), placeholderNames(source)),
          ...difference(markerNames(text), markerNames(source)),
        ].filter((name) => !allowed.extra?.includes(name));
        const emphasis = JSON.stringify(emphasisCounts(text)) === JSON.stringify(emphasisCounts(source));
        return missing.length || added.length || !emphasis ? [{ key, missing, added, emphasis }] : [];
      });
    expect(faults).toEqual([]);
  });
});

/** A group the language leaves wholly to English (every key absent) is empty on purpose. */
function whollyAbsent(locale: SecondaryLocale, group: TranslationGroupName): boolean {
  const keys = Object.keys(english).filter((key) => key.startsWith(`${group}.`));
  return keys.length > 0 && keys.every((key) => (absentKeys[locale] as readonly string[]).includes(key));
}

it('a finished language has a translation in every group', () => {
  const empty = finishedLocales.flatMap((locale) =>
    groups
      .filter((group) => !whollyAbsent(locale, group))
      .filter((group) => Object.keys(flattenTable(tables[locale][group])).length === 0)
      .map((group) => `${locale}.${group}`),
  );
  expect(empty).toEqual([]);
});
