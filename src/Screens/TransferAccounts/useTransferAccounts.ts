import { useEffect } from 'react';

import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import { selectAllTransferAccounts, TransferAccountsThunks } from '@/State/TransferAccounts/TransferAccountsModule';

/** The account-transfer requests; the first reader while they were never read starts the read. */
export function useTransferAccounts() {
  const dispatch = useDispatch();
  const { loading, transfers } = useSelector(selectAllTransferAccounts);
  useEffect(() => {
    if (loading === Loading.Idle) void dispatch(TransferAccountsThunks.fetchTransferAccounts());
  }, [dispatch, loading]);
  return { loading, transfers };
}
