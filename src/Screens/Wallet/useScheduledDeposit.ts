import { useEffect, useMemo } from 'react';

import { Loading } from '@/State/Loading';
import { ScheduleDepositThunks, selectScheduleDeposit } from '@/State/ScheduleDeposit/ScheduleDepositModule';
import { useDispatch, useSelector } from '@/State/store';

import { scheduleAmountOf, scheduleAmountValue, scheduleFrequencyOf } from './scheduleDepositModel';

/**
 * The automatic deposit in the screen's terms. Reads it whenever the state is back to "IDLE": once
 * after sign-in, and again after each save.
 */
export function useScheduledDeposit() {
  const dispatch = useDispatch();
  const { loading, scheduleDeposit } = useSelector(selectScheduleDeposit);

  useEffect(() => {
    if (loading === Loading.Idle) void dispatch(ScheduleDepositThunks.fetch());
  }, [loading, dispatch]);

  return useMemo(() => {
    const convertedScheduledAmount = scheduleAmountOf(scheduleDeposit);
    return {
      active: scheduleAmountValue(convertedScheduledAmount) > 0,
      scheduleDeposit,
      convertedScheduledFrequency: scheduleFrequencyOf(scheduleDeposit),
      convertedScheduledAmount,
      loading,
    };
  }, [scheduleDeposit, loading]);
}
