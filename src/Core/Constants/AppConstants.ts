// Fixed values shared by the whole app. Nothing here depends on the platform or the deployment,
// so plain modules (formatters, validators, benchmarks) can import it without pulling react-native.

/** Plain dates as the backend sends and reads them. */
export const DATE_FORMAT = 'yyyy-MM-dd';
/** Display date: short month name, day without padding, four-digit year. */
export const DATE_FORMAT_SHORT_ABV = 'LLL d, yyyy';
/** Axis labels of the asset chart for days before today. */
export const DATE_MED_WITHOUT_YEAR = 'MMM dd';
/** The market's wall clock. */
export const TIMEZONE_NEW_YORK = 'America/New_York';

/** Response statuses that services turn from a failure into a result. */
export const API_EXCEPTIONS = {
  NOT_FOUND: 404,
  FORBIDDEN: 403,
  UNAUTHORIZED: 401,
  MAINTENANCE: 503,
  OUT_OF_SERVICE: 502,
} as const;

// Money flows, in US dollars.
export const MINIMUM_TO_WITHDRAW = 5;
export const DEFAULT_REQUIRED_REFERRAL_DEPOSIT = 100;
export const MAX_ACH_DEPOSIT = 50000;
export const MINIMAL_MARGIN_CASH = 2000;
export const MAX_STRATEGY_CHART_POINTS = 100;

// Personal data limits.
export const LEGAL_AGE = 18;
export const MAX_AGE = 120;
export const SSN_LENGTH = 9;

/** Quiet time after the last keystroke before the asset search runs. */
export const SEARCH_MILLISECONDS_DEBOUNCE = 300;

export const popularSymbols: readonly string[] = ['AMZN', 'AAPL', 'ZM', 'META', 'WMT', 'MSFT', 'JPM', 'HD', 'NKE'];

export interface NetValueBracket {
  /** Text key of the bracket's label. */
  readonly label: string;
  /** The answer stored in the brokerage application. */
  readonly value: string;
  readonly min: number;
  readonly max: number;
}

/** Brackets of annual income and of liquid net worth; neighbours share their bounds. */
export const NET_VALUES: readonly NetValueBracket[] = [
  { label: 'netValues.one', value: '20000', min: 0, max: 20000 },
  { label: 'netValues.two', value: '20000 - 49999', min: 20000, max: 49999 },
  { label: 'netValues.three', value: '50000 - 99999', min: 50000, max: 99999 },
  { label: 'netValues.four', value: '100000 - 499999', min: 100000, max: 499999 },
  { label: 'netValues.five', value: '500000 - 1000000', min: 500000, max: 1000000 },
  { label: 'netValues.six', value: '1000000 - 10000000', min: 1000000, max: 10000000 },
];
