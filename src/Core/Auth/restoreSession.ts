import { startPlatformNow } from '@/Core/Platform/startup';
import { authStore } from '@/Core/Stores/authStore';

/**
 * Reads the kept session before the first render, so the first screen drawn is already the right
 * one. A restored session reads from the platform at once: it starts the platform as soon as the
 * session is known, rather than once a first screen has drawn. Answers the end of the subscription.
 */
export function restoreKeptSession(): () => void {
  const stopWatching = authStore.subscribe(({ status, isUserLogged }) => {
    if (status === 'Initializing') return;
    stopWatching();
    if (isUserLogged) startPlatformNow();
  });
  const release = authStore.getState().initializeAuth();
  return () => {
    stopWatching();
    release();
  };
}
