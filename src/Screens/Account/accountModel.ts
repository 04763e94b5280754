/** The brokerage named on the account tab when the vendor is not among the supported outside brokers. */
export const HOUSE_BROKERAGE_NAME = 'Quillmarsh';

/** The outside broker's name for the account's vendor, else the house name (also before the list is read). */
export function brokerageName(vendor: string | undefined, getBrokerById: (id: string) => { name?: string } | undefined): string {
  const name = vendor ? getBrokerById(vendor)?.name : undefined;
  return name ? name : HOUSE_BROKERAGE_NAME;
}

/** An active account, or one held at an outside broker, shows the active dot; any other state the warning one. */
export function statusDotIsActive(status: string | null | undefined, outsideVendorAccount: boolean): boolean {
  return status === 'ACTIVE' || outsideVendorAccount;
}
