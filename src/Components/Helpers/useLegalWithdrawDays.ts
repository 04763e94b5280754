import { useInternationalWithdrawDays, useUsaWithdrawDays } from '@/Core/RemoteConfig/useRemoteEnv';

/** Days freshly deposited money stays before it can be withdrawn, by the tax country (alpha-3). */
export function useLegalWithdrawDays(taxCountry: string | null | undefined): number {
  const usa = useUsaWithdrawDays();
  const international = useInternationalWithdrawDays();
  return taxCountry === 'USA' ? usa : international;
}
