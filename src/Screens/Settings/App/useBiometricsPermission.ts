import { useEffect } from 'react';

import { AppThunks } from '@/State/App/AppThunks';
import { useDispatch, useSelector } from '@/State/store';

/** The device's biometric answer as the app holds it; read from the device once when none is held. */
export function useBiometricsPermission() {
  const dispatch = useDispatch();
  const info = useSelector((state) => state.app.biometricsInfo);
  const held = info !== undefined;
  useEffect(() => {
    if (!held) void dispatch(AppThunks.fetchBiometricInfo());
  }, [dispatch, held]);
  return {
    biometricsPermission: info?.permission,
    biometricSecurityAvailable: info?.securityAvailable ?? false,
    biometricSecurityTypes: info?.availableTypes ?? [],
    info,
  };
}
