import type { TranslationKey } from '@/Translations';

/** A country, always by its ISO 3166 alpha-3 code; the shown name comes from the text tables. */
export interface CountryRow {
  readonly code: string;
  readonly t: TranslationKey;
}

/** A tax-id type as the backend names it; the generic type belongs to no country. */
export interface TaxTypeRow {
  readonly code: string;
  readonly t: TranslationKey;
  readonly countryCode?: string;
}

/*
 * The countries offered wherever one is chosen: the United States first, the rest by English name,
 * with Hong Kong and Macao after China and the Netherlands Antilles (kept for older answers) after
 * the Netherlands.
 */
const COUNTRY_CODES = [
  'USA', 'AFG', 'ALB', 'DZA', 'ASM', 'AND', 'AGO', 'AIA', 'ATG', 'ARG', 'ARM', 'ABW',
  'AUS', 'AUT', 'AZE', 'BHS', 'BHR', 'BGD', 'BRB', 'BLR', 'BEL', 'BLZ', 'BEN', 'BMU',
  'BTN', 'BOL', 'BIH', 'BWA', 'BRA', 'VGB', 'BRN', 'BGR', 'BFA', 'BDI', 'KHM', 'CMR',
  'CAN', 'CPV', 'CAF', 'TCD', 'CHL', 'CHN', 'HKG', 'MAC', 'COL', 'COM', 'COG', 'CRI',
  'CIV', 'HRV', 'CUB', 'CYP', 'CZE', 'DNK', 'DJI', 'DMA', 'DOM', 'ECU', 'EGY', 'SLV',
  'GNQ', 'ERI', 'EST', 'ETH', 'FRO', 'FJI', 'FIN', 'FRA', 'GUF', 'PYF', 'GAB', 'GMB',
  'GEO', 'DEU', 'GHA', 'GRC', 'GRL', 'GRD', 'GLP', 'GUM', 'GTM', 'GNB', 'HTI', 'HND',
  'HUN', 'ISL', 'IDN', 'IRQ', 'IRL', 'ITA', 'ISR', 'IND', 'JPN', 'JOR', 'KAZ', 'KEN',
  'KIR', 'PRK', 'KOR', 'KWT', 'KGZ', 'LAO', 'LVA', 'LBN', 'LSO', 'LBR', 'LBY', 'LIE',
  'LTU', 'LUX', 'MDG', 'MWI', 'MYS', 'MDV', 'MLI', 'MLT', 'MHL', 'MTQ', 'MRT', 'MUS',
  'MEX', 'FSM', 'MDA', 'MCO', 'MNG', 'MNE', 'MSR', 'MAR', 'MOZ', 'MMR', 'NAM', 'NRU',
  'NPL', 'NLD', 'ANT', 'NCL', 'NZL', 'NIC', 'NER', 'NGA', 'MNP', 'NOR', 'OMN', 'PAK',
  'PLW', 'PSE', 'PAN', 'PNG', 'PRY', 'PER', 'PHL', 'PCN', 'POL', 'PRT', 'PRI', 'QAT',
  'REU', 'ROU', 'RUS', 'RWA', 'KNA', 'LCA', 'VCT', 'WSM', 'SMR', 'STP', 'SAU', 'SEN',
  'SRB', 'SYC', 'SLE', 'SGP', 'SVK', 'SVN', 'SLB', 'SOM', 'ZAF', 'ESP', 'LKA', 'SDN',
  'SUR', 'SWZ', 'SWE', 'CHE', 'SYR', 'TJK', 'TWN', 'TZA', 'THA', 'TLS', 'TGO', 'TON',
  'TTO', 'TUN', 'TUR', 'TKM', 'TUV', 'UGA', 'UKR', 'ARE', 'GBR', 'URY', 'UZB', 'VUT',
  'VAT', 'VEN', 'VNM', 'VIR', 'YEM', 'ZMB', 'ZWE',
] as const;

export const AllCountries: readonly CountryRow[] = Object.freeze(
  COUNTRY_CODES.map((code) => Object.freeze({ code, t: `countries.${code}` as TranslationKey })),
);

/** Every known tax-id type; a country's first row is its default type. */
const TAX_TYPES: TaxTypeRow[] = [
  { code: 'NOT_SPECIFIED', t: 'tax_codes.NOT_SPECIFIED' },
  { code: 'USA_SSN', t: 'tax_codes.USA_SSN', countryCode: 'USA' },
  { code: 'ARG_AR_CUIT', t: 'tax_codes.ARG_AR_CUIT', countryCode: 'ARG' },
  { code: 'AUS_TFN', t: 'tax_codes.AUS_TFN', countryCode: 'AUS' },
  { code: 'AUS_ABN', t: 'tax_codes.AUS_ABN', countryCode: 'AUS' },
  { code: 'BOL_NIT', t: 'tax_codes.BOL_NIT', countryCode: 'BOL' },
  { code: 'BRA_CPF', t: 'tax_codes.BRA_CPF', countryCode: 'BRA' },
  { code: 'CHL_RUT', t: 'tax_codes.CHL_RUT', countryCode: 'CHL' },
  { code: 'COL_NIT', t: 'tax_codes.COL_NIT', countryCode: 'COL' },
  { code: 'CRI_NITE', t: 'tax_codes.CRI_NITE', countryCode: 'CRI' },
  { code: 'DEU_TAX_ID', t: 'tax_codes.DEU_TAX_ID', countryCode: 'DEU' },
  { code: 'DOM_RNC', t: 'tax_codes.DOM_RNC', countryCode: 'DOM' },
  { code: 'ECU_RUC', t: 'tax_codes.ECU_RUC', countryCode: 'ECU' },
  { code: 'ESP_TAX_ID', t: 'tax_codes.ESP_TAX_ID', countryCode: 'ESP' },
  { code: 'FRA_SPI', t: 'tax_codes.FRA_SPI', countryCode: 'FRA' },
  { code: 'GBR_UTR', t: 'tax_codes.GBR_UTR', countryCode: 'GBR' },
  { code: 'GBR_NINO', t: 'tax_codes.GBR_NINO', countryCode: 'GBR' },
  { code: 'GTM_NIT', t: 'tax_codes.GTM_NIT', countryCode: 'GTM' },
  { code: 'HND_RTN', t: 'tax_codes.HND_RTN', countryCode: 'HND' },
  { code: 'HUN_TIN', t: 'tax_codes.HUN_TIN', countryCode: 'HUN' },
  { code: 'IND_PAN', t: 'tax_codes.IND_PAN', countryCode: 'IND' },
  { code: 'ISR_TAX_ID', t: 'tax_codes.ISR_TAX_ID', countryCode: 'ISR' },
  { code: 'ITA_TAX_ID', t: 'tax_codes.ITA_TAX_ID', countryCode: 'ITA' },
  { code: 'JPN_TAX_ID', t: 'tax_codes.JPN_TAX_ID', countryCode: 'JPN' },
  { code: 'MEX_RFC', t: 'tax_codes.MEX_RFC', countryCode: 'MEX' },
  { code: 'NIC_RUC', t: 'tax_codes.NIC_RUC', countryCode: 'NIC' },
  { code: 'NLD_TIN', t: 'tax_codes.NLD_TIN', countryCode: 'NLD' },
  { code: 'PAN_RUC', t: 'tax_codes.PAN_RUC', countryCode: 'PAN' },
  { code: 'POL_TAX_ID', t: 'tax_codes.POL_TAX_ID', countryCode: 'POL' },
  { code: 'PRT_TAX_ID', t: 'tax_codes.PRT_TAX_ID', countryCode: 'PRT' },
  { code: 'PER_RUC', t: 'tax_codes.PER_RUC', countryCode: 'PER' },
  { code: 'PRY_RUC', t: 'tax_codes.PRY_RUC', countryCode: 'PRY' },
  { code: 'SGP_NRIC', t: 'tax_codes.SGP_NRIC', countryCode: 'SGP' },
  { code: 'SGP_FIN', t: 'tax_codes.SGP_FIN', countryCode: 'SGP' },
  { code: 'SGP_ASGD', t: 'tax_codes.SGP_ASGD', countryCode: 'SGP' },
  { code: 'SGP_ITR', t: 'tax_codes.SGP_ITR', countryCode: 'SGP' },
  { code: 'SLV_NIT', t: 'tax_codes.SLV_NIT', countryCode: 'SLV' },
  { code: 'SWE_TAX_ID', t: 'tax_codes.SWE_TAX_ID', countryCode: 'SWE' },
  { code: 'URY_RUT', t: 'tax_codes.URY_RUT', countryCode: 'URY' },
  { code: 'VEN_RIF', t: 'tax_codes.VEN_RIF', countryCode: 'VEN' },
];

export const AvailableTaxTypes: readonly TaxTypeRow[] = Object.freeze(TAX_TYPES.map((row) => Object.freeze(row)));

/** The tax countries whose applicants may state that no tax id is legally required. */
export const notLegallyRequiredCountries: readonly string[] = Object.freeze(['AUS', 'BMU', 'VGB', 'JPN']);

/** The tax-id types of a country, never empty: without a type of its own, the generic one. */
export function getTaxTypeByCode(countryCode?: string | null): TaxTypeRow[] {
  const rows = countryCode ? AvailableTaxTypes.filter((row) => row.countryCode === countryCode) : [];
  return rows.length > 0 ? rows : [{ code: 'NOT_SPECIFIED', t: 'tax_codes.NOT_SPECIFIED' }];
}
