/** One path segment: an identifier can never add segments, a query or a fragment to a route. */
const segment = (value: string | number): string => {
  // Turns "/", "?", "#" and spaces into percent codes, so "a/b" becomes "a%2Fb" and stays one
  // segment. Dots are left alone, which is why the next check can compare the encoded text. A lone
  // surrogate in the value makes encodeURIComponent throw a URIError.
  const encoded = encodeURIComponent(String(value));
  // "." and ".." are resolved away as dot-segments, percent-encoded or not: no record has such a name.
  if (encoded === '.' || encoded === '..') throw new Error('A dot segment is not an identifier.');
  // An empty value comes back as an empty text from here; idSegment is the variant that refuses
  // it. Pass raw values only: an already encoded "%2F" would become "%252F".
  return encoded;
};

/** A record's identifier as one path segment; an empty one would address the whole collection. */
const idSegment = (value: string): string => {
  // The type test matters at run time, when an untyped value slips in: String(undefined) would
  // otherwise yield the believable segment "undefined".
  if (typeof value !== 'string' || value === '') throw new Error('An identifier is required for this route.');
  return segment(value);
};

/** The backend's REST routes, relative to the API base ("/api/") unless noted. */
export class ApiRoutes {
  /**
   * The class only groups static members, so creating an instance is ruled out at compile time.
   */
  private constructor() {}

  // Accounts
  static readonly ACCOUNTS_V1 = 'v1/accounts';
  /**
   * The builders are arrow functions that do not use this, so they can be passed on detached from
   * the class. They return text only and send nothing.
   */
  static readonly INTERCOM_VERIFICATION_V1 = (platform: string) => `v1/accounts/intercom_verification_token/${segment(platform)}`;
  static readonly MANUAL_TRANSFER_ACCOUNTS_V1 = 'v1/accounts/funding/accounts';
  static readonly REFERRED_USER = 'v1/accounts/invitations';
  /**
   * Accepts a number as well, since segment converts it first: 42 gives
   * v1/accounts/invitations/claim/42.
   */
  static readonly REFERRED_USER_CLAIM = (invitedUserId: string | number) => `v1/accounts/invitations/claim/${segment(invitedUserId)}`;
  static readonly TRIVIA = 'v1/accounts/trivia';
  static readonly TUITION_JOIN_PROGRAM = 'v1/accounts/college-tuitions/join';
  static readonly TUITION_WAYS_TO_EARN_ALL = 'v1/accounts/college-tuitions/ways-to-earn/all';
  static readonly TUITION_WAYS_TO_EARN_REMAINING = 'v1/accounts/college-tuitions/ways-to-earn/remaining';
  static readonly TUITION_REWARDS = 'v1/accounts/college-tuitions/rewards';
  static readonly TUITION_SIGNUP_INFO = 'v1/accounts/college-tuitions/signup-info';
  static readonly TUITION_SIGNUP = 'v1/accounts/college-tuitions/signup';
  static readonly TUITION_REDEEM = 'v1/accounts/college-tuitions/redeem';
  static readonly TUITION_COLLEGES = 'v1/accounts/college-tuitions/colleges';

  // Brokerage account at the trading partner
  static readonly CLOCK_V1 = 'v1/broker/clock';
  static readonly TRADING_ACCOUNT_V1 = 'v1/broker/account';
  static readonly TRADING_ACTIVITIES_V1 = 'v1/broker/activities';
  static readonly TRADING_ASSETS_V1 = 'v1/broker/assets';
  static readonly TRADING_ORDERS_V1 = 'v1/broker/orders';
  /**
   * Versions of a route are separate constants with separate addresses; moving a caller to another
   * version means switching the constant, not editing the path under the existing one.
   */
  static readonly TRADING_ORDERS_V2 = 'v2/broker/orders';
  static readonly TRADING_PORTFOLIO_HISTORY_V1 = 'v1/broker/portfolio/history';
  static readonly TRADING_PORTFOLIO_HISTORY_V2 = 'v2/broker/portfolio/history';
  static readonly TRADING_PORTFOLIO_HISTORY_V3 = 'v3/broker/portfolio/history';
  static readonly TRADING_POSITIONS_V3 = 'v3/broker/positions';
  static readonly TRADING_WATCHLISTS_V1 = 'v1/broker/watchlists';
  /**
   * An empty id would leave v1/broker/watchlists/, which points at the list of watchlists instead
   * of one of them, so idSegment throws before a request can be built.
   */
  static readonly TRADING_WATCHLIST_V1 = (watchlistId: string) => `v1/broker/watchlists/${idSegment(watchlistId)}`;
  static readonly TRADING_ACH_RELATIONSHIPS_V1 = 'v1/broker/ach_relationships';
  static readonly TRADING_ACH_RELATIONSHIPS_V3 = 'v3/broker/ach_relationships';
  static readonly TRADING_TRANSFERS_V1 = 'v1/broker/transfers';
  /**
   * The path is on v2 whatever the suffix of the constant says; the test pins this text, so go by
   * the path when matching it to the backend.
   */
  static readonly TRADING_FUNDING_V1 = 'v2/broker/funding';
  static readonly TRADING_RECIPIENT_BANKS_V1 = 'v1/broker/recipient_banks';
  static readonly TRADING_DOCUMENTS_V2 = 'v2/broker/documents';
  /**
   * The id stands in the middle here; an empty one would leave a double slash before download.
   */
  static readonly TRADING_DOCUMENTS_DOWNLOAD_V2 = (documentId: string) => `v2/broker/documents/${idSegment(documentId)}/download`;
  static readonly BROKERAGE_ACCOUNT_V1 = 'v1/broker/brokerage_account';
  static readonly BROKERAGE_ACCOUNT_UPLOAD_DOCUMENTS_V1 = 'v1/broker/documents/upload';

  // Outside brokerages, account transfers and investment accounts
  static readonly BROKERAGES_ACCOUNT_V1 = 'v1/brokerages/account';
  static readonly ROBINHOOD_V1 = 'v1/robinhood';
  static readonly FRONT_FINANCE_V1 = 'v1/frontfinance';
  static readonly TRANSFER_ACCOUNTS_V1 = 'v1/acat/transfers';
  static readonly TRANSFER_ACCOUNT_V1 = (transferId: string) => `v1/acat/transfers/${idSegment(transferId)}`;
  static readonly BROKERS_V1 = 'v1/acat/brokers';
  /**
   * Already contains a query, so further parameters must be joined with "&" and not with a second
   * "?".
   */
  static readonly PLAID_INVESTMENTS_TOKEN = 'v1/plaid/link_token?product=investments';
  static readonly PLAID_INVESTMENTS_ADD_ACCESS_TOKEN = 'v1/plaid/investments/add_access_token';
  static readonly PLAID_INVESTMENTS_INSTITUTIONS = 'v1/plaid/investments/institutions';
  static readonly PLAID_INVESTMENTS_INSTITUTION = (institutionId: string) => `v1/plaid/investments/institutions/${idSegment(institutionId)}`;
  /**
   * The fixed segment investment-auth stands where the route above places an institution id, so
   * both share one level of the path.
   */
  static readonly PLAID_INVESTMENTS_AUTH_INSTITUTIONS = 'v1/plaid/investments/institutions/investment-auth';
  static readonly PLAID_INVESTMENTS_INSTITUTION_ACAT = (institutionId: string) =>
    `v1/plaid/investments/institutions/investment-auth/${segment(institutionId)}/acat`;
  static readonly PLAID_INVESTMENTS_INSTITUTION_HOLDINGS = (institutionId: string) =>
    `v1/plaid/investments/institutions/${segment(institutionId)}/positions`;
  /**
   * Here auth takes the place of institutions in the path; it is not a sub-route of the
   * institution.
   */
  static readonly PLAID_INVESTMENTS_INSTITUTION_AUTH = (institutionId: string) => `v1/plaid/investments/auth/${segment(institutionId)}`;
  static readonly PLAID_INVESTMENTS_INSTITUTION_TRANSACTIONS = (institutionId: string) =>
    `v1/plaid/investments/institutions/${segment(institutionId)}/transactions`;

  // Strategies and the strategy composer
  static readonly STRATEGIES_SIMULATE_V5 = 'v5/strategies/simulate';
  /**
   * The same strategy id addresses v5 here and v6 in STRATEGY_V6.
   */
  static readonly STRATEGIES_V5 = (strategyId: string) => `v5/strategies/${segment(strategyId)}`;
  static readonly STRATEGIES_V6 = 'v6/strategies';
  static readonly STRATEGY_V6 = (strategyId: string) => `v6/strategies/${segment(strategyId)}`;
  /**
   * The word compositions comes before the id, so this is not a sub-route of STRATEGY_V6 with the
   * id in front.
   */
  static readonly STRATEGY_COMPOSITIONS = (strategyId: string) => `v6/strategies/compositions/${segment(strategyId)}`;
  static readonly STRATEGY_LIBRARIES = 'v1/libraries';
  /**
   * Library first, strategy second; both are strings, so the compiler does not notice swapped
   * arguments. Each is encoded by itself, which keeps the slash between them the only separator.
   */
  static readonly UPDATE_STRATEGY_LIBRARIES = (libraryId: string, strategyId: string) =>
    `v1/libraries/${segment(libraryId)}/${segment(strategyId)}`;
  static readonly STRATEGY_COMPOSER = 'v1/composer/prompts';
  /**
   * From v2 on the path ends at composer, without the prompts segment of the first version.
   */
  static readonly STRATEGY_COMPOSER_V2 = 'v2/composer';
  static readonly STRATEGY_COMPOSER_V3 = 'v3/composer';
  static readonly STRATEGY_COMPOSER_V4 = 'v4/composer';

  // Market data and news
  static readonly COMPANIES_V2 = 'v2/companies';
  /**
   * Ticker symbols may contain a dot or a slash. "BF.B" stays as it is, since only a segment
   * consisting of nothing but one or two dots is refused, while "ETH/USD" becomes "ETH%2FUSD".
   */
  static readonly COMPANIES_PRICE_LEVELS_V2 = (symbol: string) => `v2/companies/${segment(symbol)}/price-levels`;
  static readonly COMPANIES_STATS_V2 = (symbol: string) => `v2/companies/${segment(symbol)}/stats`;
  static readonly COMPANIES_EARNINGS = (symbol: string) => `v2/companies/${segment(symbol)}/earnings`;
  static readonly TICKERS_SUBSCRIBE_V1 = 'v1/tickers/subscribe';
  static readonly NEWS_V1 = 'v1/news';
  static readonly NEWS_V2 = 'v2/news';
  /**
   * Shares its prefix with NEWS_V2, so the check for an empty id keeps a single-item request from
   * turning into a request for the whole list.
   */
  static readonly NEWS_V2_BY_ID = (newsId: string) => `v2/news/${idSegment(newsId)}`;

  // Money movement
  static readonly PLAID_TOKENS_V1 = 'v1/plaid/tokens';
  static readonly PLAID_ADD_ACH_V3 = 'v3/plaid/add_ach';
  static readonly PLAID_MARK_PENDING_V1 = 'v1/plaid/mark_pending';
  static readonly PLAID_MARK_AUTOMATED_PENDING_V1 = 'v1/plaid/mark_automated_pending';
  static readonly ACH_VERIFICATION_V1 = 'v1/plaid/ach_verification';
  static readonly PLAID_REFRESHED_V1 = 'v1/plaid/refreshed';
  static readonly PAYMENT_METHODS_V2 = 'v2/payment_methods';
  static readonly RECURRING_DEPOSIT_V1 = 'v1/recurring_deposits/subscriptions';
  static readonly RECURRING_INVESTMENT_V1 = 'v1/recurring_investment';
  static readonly TRUE_LAYER_LINK_V1 = 'v1/truelayer/payment_link';
  /**
   * The payment id follows truelayer directly, on the same level as the fixed segments
   * payment_link and banks of the neighbouring routes.
   */
  static readonly TRUE_LAYER_RESULT_V1 = (paymentId: string) => `v1/truelayer/${segment(paymentId)}`;
  /**
   * For "EUR" this gives v1/truelayer/banks/EUR; the case of the text is kept as passed.
   */
  static readonly TRUE_LAYER_BANKS = (currency: string) => `v1/truelayer/banks/${segment(currency)}`;
  static readonly CURRENCY_WITHDRAW_V1 = 'v1/currency_cloud/sepa_outgoing_transfer';
  static readonly CURRENCY_CLOUD_BENEFICIARIES = 'v1/currency_cloud/beneficiaries';

  // Profile, support and other
  static readonly RISK_TOLERANCE_V1 = 'v1/profile/risk_tolerance';
  static readonly MARGIN_PROFILE_V1 = 'v1/profile/margin';
  static readonly PROFILE = 'v1/profile';
  static readonly COUNTRIES_V2 = 'v2/countries';
  static readonly NOTIFICATIONS_V1 = 'v1/notifications';
  /**
   * An empty id is refused; otherwise the address would fall back to the collection in
   * NOTIFICATIONS_V1.
   */
  static readonly NOTIFICATION_V1 = (id: string) => `v1/notifications/${idSegment(id)}`;
  static readonly INTERCOM_EMAIL_V1 = 'v1/intercom/email';
  static readonly CUSTOMER_SUPPORT_V1 = 'v1/customer-support';
  static readonly CONTACTS_V1 = 'v1/contacts';
  static readonly FEEDBACK = 'v1/feedback';
  /**
   * The name becomes a single segment, so "app start" is sent as v1/log/app%20start and a slash in
   * it cannot open a deeper path.
   */
  static readonly LOG = (name: string) => `v1/log/${segment(name)}`;
  static readonly ASSISTANT_V1 = 'v1/ai';

  // AI advisor threads
  static readonly PRO_ASSISTANT_THREADS = 'v1/assistant/threads';
  /** Websocket path, joined to the environment's secure websocket address; the thread id follows a "/". */
  static readonly PRO_WS_THREADS = '/ws/v1/assistant/threads';
  /**
   * The base of the thread routes below, which repeat it with a suffix; a change to this prefix
   * has to be made in each of them.
   */
  static readonly PRO_ASSISTANT_THREAD_DETAILS = (threadId: string) => `v1/assistant/threads/${segment(threadId)}`;
  static readonly PRO_ASSISTANT_SESSIONS_PORTFOLIOS = (threadId: string) => `v1/assistant/threads/${segment(threadId)}/portfolios`;
  /**
   * Thread first, portfolio second; swapping the two strings still compiles but addresses another
   * resource.
   */
  static readonly PRO_ASSISTANT_ACTIVATE_PORTFOLIO = (threadId: string, portfolioId: string) =>
    `v1/assistant/threads/${segment(threadId)}/portfolios/${segment(portfolioId)}/activate`;
  static readonly PRO_ASSISTANT_SESSION_FEEDBACK = (threadId: string) => `v1/assistant/threads/${segment(threadId)}/feedbacks`;
  /**
   * Differs from the next route only in its last segment, download against url, and takes its
   * arguments in the same order.
   */
  static readonly PRO_ASSISTANT_ATTACHMENT_DOWNLOAD = (threadId: string, attachmentId: string) =>
    `v1/assistant/threads/${segment(threadId)}/attachments/${segment(attachmentId)}/download`;
  static readonly PRO_ASSISTANT_ATTACHMENT_URL = (threadId: string, attachmentId: string) =>
    `v1/assistant/threads/${segment(threadId)}/attachments/${segment(attachmentId)}/url`;

  // Advisor proposals (root base)
  static readonly PROPOSALS_V1 = 'fa/api/v2/client/proposals';
  /**
   * The path brings its own fa/api/v2 prefix, so it must be joined to the host root; joined to the
   * "/api/" base it would point elsewhere. An empty id throws instead of addressing the list in
   * PROPOSALS_V1.
   */
  static readonly PROPOSAL_V1 = (proposalId: string) => `fa/api/v2/client/proposals/${idSegment(proposalId)}`;
}

/** Encodes one identifier as a single path segment, for services that append their own. */
export const pathSegment = segment;
