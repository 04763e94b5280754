import { Platform } from 'react-native';

import { pictureOrLocal } from '@/Core/Utils/localPictures';

// Addresses, identifiers and public keys of the deployment and of outside services. Each is a build
// setting (see README.md); the defaults only serve local builds and point at reserved example hosts.
// Every `process.env.EXPO_PUBLIC_…` is read with a static property access so Expo inlines it.

/** An unset or empty build setting gives the local default. */
const setting = (value: string | undefined, localDefault: string): string => value || localDefault;

/** Origin of the production API host (no trailing "/"). */
export const API_HOST_PRODUCTION = setting(process.env.EXPO_PUBLIC_API_HOST_PRODUCTION, 'https://api.quillmarsh.example');
/** Origin of the staging API host (no trailing "/"). */
export const API_HOST_STAGING = setting(process.env.EXPO_PUBLIC_API_HOST_STAGING, 'https://api-staging.quillmarsh.example');

export const BACKTEST_PERFORMANCE_DISCLOSURE = `${API_HOST_PRODUCTION}/media/terms/Backtested_Performance_Disclosure.pdf`;

/** The backend's place-search proxy; the staging one serves staging users. */
export const GOOGLE_PLACES_PROD_URL = `${API_HOST_PRODUCTION}/api/v1/places`;
export const GOOGLE_PLACES_STAGING_URL = `${API_HOST_STAGING}/api/v1/places`;

/** The news picture of last resort; the local build draws its own, as it reaches no outside host. */
export const QUILLMARSH_NEWS_DEFAULT_IMAGE = setting(
  process.env.EXPO_PUBLIC_NEWS_DEFAULT_IMAGE_URL,
  pictureOrLocal(`${API_HOST_PRODUCTION}/media/news/default.png`, 'News'),
);

/** The trading partner's disclosures page. */
export const TRADING_PARTNER_DISCLOSURES_URL = setting(
  process.env.EXPO_PUBLIC_TRADING_PARTNER_DISCLOSURES_URL,
  'https://disclosures.trading-partner.example/',
);
export const CRYPTO_ORDER_DISCLOSURE_URL = setting(
  process.env.EXPO_PUBLIC_CRYPTO_ORDER_DISCLOSURE_URL,
  'https://disclosures.trading-partner.example/crypto-risk-disclosure.pdf',
);

/** The help centre, opened where a build has no support messenger to show it. */
export const HELP_CENTER_URL = setting(process.env.EXPO_PUBLIC_HELP_CENTER_URL, 'https://help.quillmarsh.example');

/** The help-centre article on margin trading and its risks. */
export const MARGIN_HELP_ARTICLE_URL = setting(process.env.EXPO_PUBLIC_MARGIN_HELP_ARTICLE_URL, 'https://help.quillmarsh.example/articles/margin-trading');

/** The maker's disclosure library, offered before the application's agreements. */
export const DISCLOSURE_LIBRARY_URL = setting(process.env.EXPO_PUBLIC_DISCLOSURE_LIBRARY_URL, 'https://quillmarsh.example/disclosures');
/** The trading partner's published crypto customer agreement. */
export const CRYPTO_CUSTOMER_AGREEMENT_URL = setting(
  process.env.EXPO_PUBLIC_CRYPTO_CUSTOMER_AGREEMENT_URL,
  'https://disclosures.trading-partner.example/crypto-customer-agreement.pdf',
);
/** The trading partner's account application, margin and customer agreement. */
export const CUSTOMER_AGREEMENT_URL = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_AGREEMENT_URL,
  'https://disclosures.trading-partner.example/customer-agreement.pdf',
);
/** The US tax authority's instructions for Form W-8BEN. */
export const W8BEN_INSTRUCTIONS_URL = setting(process.env.EXPO_PUBLIC_W8BEN_INSTRUCTIONS_URL, 'https://www.irs.gov/instructions/iw8ben');

const ANDROID_STORE_URL = setting(
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.quillmarsh.app&showAllReviews=true',
);
const IOS_STORE_URL = setting(
  process.env.EXPO_PUBLIC_IOS_STORE_URL,
  'https://apps.apple.com/app/id0000000000?action=write-review',
);
/** Where the user reviews the app when the in-app review cannot be shown; the web opens the Android page. */
export const storeUrl: string = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;

/** The support team's mailbox, shown and written to from the contact page. */
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quillmarsh.com');

// The legal documents of the disclaimers page.
export const ADVISORY_AGREEMENT_URL = setting(process.env.EXPO_PUBLIC_ADVISORY_AGREEMENT_URL, `${API_HOST_PRODUCTION}/media/terms/Advisory_Agreement.pdf`);
export const CUSTOMER_RELATIONSHIP_SUMMARY_URL = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_RELATIONSHIP_SUMMARY_URL,
  `${API_HOST_PRODUCTION}/media/terms/Customer_Relationship_Summary.pdf`,
);
export const DIGITAL_ASSETS_CUSTOMER_AGREEMENT_URL = setting(
  process.env.EXPO_PUBLIC_DIGITAL_ASSETS_CUSTOMER_AGREEMENT_URL,
  `${API_HOST_PRODUCTION}/media/terms/Digital_Assets_Customer_Agreement.pdf`,
);
export const PRIVACY_POLICY_URL = setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://quillmarsh.example/privacy-policy');
export const FEE_SCHEDULE_URL = setting(process.env.EXPO_PUBLIC_FEE_SCHEDULE_URL, `${API_HOST_PRODUCTION}/media/terms/Fee_Schedule.pdf`);

/** Mailbox for accounts of companies. */
export const entityEmail = setting(process.env.EXPO_PUBLIC_ENTITY_EMAIL, 'entities@quillmarsh.example');

export const APPLE_MERCHANT_ID = setting(process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID, 'merchant.example.quillmarsh');

// The card processor's public (publishable) keys; the sandbox ones serve staging users.
export const CHECKOUT_COM_PUBLIC_KEY_SANDBOX = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_COM_PUBLIC_KEY_SANDBOX,
  'pk_sbox_localsandboxpublickey000000',
);
export const CHECKOUT_COM_PUBLIC_KEY_LIVE = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_COM_PUBLIC_KEY_LIVE,
  'pk_locallivepublickey000000000',
);
// The card processor's API bases (no trailing "/"); cards and mobile-wallet tokens go to "/tokens" there.
export const CHECKOUT_COM_API_URL_SANDBOX = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_COM_API_URL_SANDBOX,
  'https://api.sandbox.card-processor.example',
);
export const CHECKOUT_COM_API_URL_LIVE = setting(process.env.EXPO_PUBLIC_CHECKOUT_COM_API_URL_LIVE, 'https://api.card-processor.example');
export const CHECKOUT_COM_RISK_URL_SANDBOX = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_COM_RISK_URL_SANDBOX,
  'https://risk.sandbox.card-processor.example/risk.js',
);
export const CHECKOUT_COM_RISK_URL_LIVE = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_COM_RISK_URL_LIVE,
  'https://risk.card-processor.example/risk.js',
);

/**
 * Where the processor's 3-D Secure pages send the user back (origin and path, no query): the card
 * check reads the session id only from this address.
 */
export const THREE_D_SECURE_RETURN_URL = setting(
  process.env.EXPO_PUBLIC_THREE_D_SECURE_RETURN_URL,
  'https://app.quillmarsh.example/payment-methods/3ds-return',
);
/** Where the open-banking payment page sends the user back (origin and path, no query). */
export const OPEN_BANKING_RESULT_URL = setting(
  process.env.EXPO_PUBLIC_OPEN_BANKING_RESULT_URL,
  'https://app.quillmarsh.example/deposit/truelayer/result',
);

/** The attribution service's app token. */
export const ADJUST_TOKEN = setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN, 'qmlocaltoken');

/** The outside broker's app, opened from the allocate form to top up a linked Robinhood account. */
export const ROBINHOOD_APP_LINK = setting(process.env.EXPO_PUBLIC_ROBINHOOD_APP_LINK, 'https://robinhood.com/us/en/');

// The broker aggregator's hosted connection page, one per API environment; the app adds only the
// query keys `brokerId`, `env` and `iFrameUrl`.
export const BROKER_AGGREGATOR_PAGE_STAGING = setting(
  process.env.EXPO_PUBLIC_BROKER_AGGREGATOR_PAGE_STAGING,
  'https://connect-staging.broker-aggregator.example/brokerage',
);
export const BROKER_AGGREGATOR_PAGE_PRODUCTION = setting(
  process.env.EXPO_PUBLIC_BROKER_AGGREGATOR_PAGE_PRODUCTION,
  'https://connect.broker-aggregator.example/brokerage',
);
/** The host the aggregator's connection links come from; a link elsewhere is not passed on. */
export const BROKER_AGGREGATOR_LINK_HOST = setting(process.env.EXPO_PUBLIC_BROKER_AGGREGATOR_LINK_HOST, 'connect.aggregator.example');

// The hosts whose links the app opens itself: the maker's short-link host and the app's web host.
// Host names only (no scheme, no "/").
export const SHORT_LINK_HOST = setting(process.env.EXPO_PUBLIC_SHORT_LINK_HOST, 'go.quillmarsh.example');
export const APP_WEB_HOST = setting(process.env.EXPO_PUBLIC_APP_WEB_HOST, 'app.quillmarsh.example');
