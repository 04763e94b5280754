import { useEffect } from 'react';
import { useStore } from 'zustand';

import { authStore } from '@/Core/Stores/authStore';

import { useIntercomRegistration } from './useIntercomRegistration';

/**
 * Keeps the support messenger's identity equal to the signed-in user: logged out while nobody is,
 * logged in (after logging out the previous one) when someone signs in. Draws nothing.
 */
export function IntercomListener() {
  const email = useStore(authStore, (state) => state.user?.email ?? '');
  const userId = useStore(authStore, (state) => state.user?.uid ?? '');
  const { registerIntercom, unregisterIntercom } = useIntercomRegistration();

  useEffect(() => {
    if (email && userId) void registerIntercom({ email, userId });
    else unregisterIntercom();
    return unregisterIntercom;
  }, [email, userId, registerIntercom, unregisterIntercom]);

  return null;
}
