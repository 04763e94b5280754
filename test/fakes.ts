import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { attributionRecorder } from '@/Core/Platform/Attribution';
import { crashRecorder } from '@/Core/Platform/CrashReporting';
import { googleSignInControl } from '@/Core/Platform/GoogleSignIn';
import { identity, identityBackend } from '@/Core/Platform/Identity';
import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';

export { analyticsRecorder, attributionRecorder, crashRecorder, googleSignInControl, identityBackend };

/** Every outside-service fake back to its first state, so tests don't leak into each other. */
export function resetFakes(): void {
  identityBackend.reset();
  analyticsRecorder.reset();
  attributionRecorder.reset();
  crashRecorder.reset();
  pushMessagingRecorder.reset();
  supportMessengerRecorder.reset();
  googleSignInControl.signedIn = false;
  googleSignInControl.cancelNext = false;
  AuthSession.forgetUser();
  AnalyticsCache.ab_test_group = null;
  void AsyncStorage.clear();
}

/** Signs a seeded (or new) account in with the identity provider and makes it the app's user. */
export async function signInAs(email: string, password: string) {
  const credential = await identity.signInWithEmailAndPassword(email, password);
  AuthSession.authorizeUser(credential.user);
  return credential;
}
