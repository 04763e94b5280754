import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { adNetworkRecorder } from '@/Core/Platform/AdNetwork';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { appleSignInControl } from '@/Core/Platform/AppleSignIn';
import { attributionRecorder } from '@/Core/Platform/Attribution';
import { bankLinkControl } from '@/Core/Platform/BankLink';
import { biometricsControl } from '@/Core/Platform/Biometrics';
import { systemSettingsRecorder } from '@/Core/Platform/SystemSettings';
import { cardProcessorControl, riskScriptControl } from '@/Core/Platform/CardProcessor';
import { fakeChartViewRecorder } from '@/Core/Platform/ChartView';
import { connectivityControl } from '@/Core/Platform/Connectivity';
import { crashRecorder } from '@/Core/Platform/CrashReporting';
import { alertDialogHub } from '@/Core/Platform/Alert';
import { datePickerHub } from '@/Core/Platform/DatePicker';
import { dynamicLinksControl } from '@/Core/Platform/DynamicLinks';
import { fileSystemControl } from '@/Core/Platform/FileSystem';
import { googlePayControl } from '@/Core/Platform/GooglePay';
import { googleSignInControl } from '@/Core/Platform/GoogleSignIn';
import { identity, identityBackend } from '@/Core/Platform/Identity';
import { identityVerificationControl } from '@/Core/Platform/IdentityVerification';
import { pushMessagingRecorder } from '@/Core/Platform/PushMessaging';
import { realtimeDatabaseBackend } from '@/Core/Platform/RealtimeDatabase';
import { messageComposerRecorder } from '@/Core/Platform/MessageComposer';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { storeReviewControl } from '@/Core/Platform/StoreReview';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { trackingControl } from '@/Core/Platform/Tracking';
import { videoControl } from '@/Core/Platform/Video';
import { fakeWebPageControl } from '@/Core/Platform/WebView';
import { AssetService } from '@/State/Assets/AssetService';
import { forgetPushPermission } from '@/State/CustomNotifications/usePushNotificationPermission';
import { clearPositionsCache } from '@/State/TradingPositions/TradingPositionService';

export { analyticsRecorder, appleSignInControl, attributionRecorder, crashRecorder, googleSignInControl, identityBackend, realtimeDatabaseBackend };

/** Every outside-service fake back to its first state, so tests don't leak into each other. */
export function resetFakes(): void {
  // Ends the provider's session: the app's session hears it and forgets the user and their token.
  identityBackend.reset();
  analyticsRecorder.reset();
  attributionRecorder.reset();
  adNetworkRecorder.reset();
  crashRecorder.reset();
  pushMessagingRecorder.reset();
  forgetPushPermission();
  dynamicLinksControl.reset();
  fileSystemControl.reset();
  alertDialogHub.reset();
  datePickerHub.reset();
  shareSheetRecorder.reset();
  messageComposerRecorder.reset();
  storeReviewControl.reset();
  fakeWebPageControl.reset();
  fakeChartViewRecorder.reset();
  realtimeDatabaseBackend.reset();
  connectivityControl.reset();
  supportMessengerRecorder.reset();
  videoControl.reset();
  identityVerificationControl.reset();
  cardProcessorControl.reset();
  riskScriptControl.reset();
  googlePayControl.reset();
  bankLinkControl.reset();
  biometricsControl.reset();
  systemSettingsRecorder.reset();
  trackingControl.reset();
  googleSignInControl.signedIn = false;
  googleSignInControl.cancelNext = false;
  appleSignInControl.reset();
  AnalyticsCache.ab_test_group = null;
  clearPositionsCache();
  AssetService.clearMemory();
  void AsyncStorage.clear();
}

/** Signs a seeded (or new) account in with the identity provider; the app's session follows its event. */
export async function signInAs(email: string, password: string) {
  return identity.signInWithEmailAndPassword(email, password);
}

export interface ReceivedRequest {
  method: string;
  /** The path below the host, e.g. "/api/v6/strategies/s1/charts". */
  path: string;
  query: Record<string, string>;
  /** The JSON body, or undefined when there was none. */
  body: unknown;
  /** The money movement's `Idempotency-Key` header, when it has one. */
  idempotencyKey?: string;
}

/**
 * Records every request the local backend receives until `stop()`. Bodies are read from clones,
 * so read `requests` after the operation under test has settled.
 */
export function recordRequests() {
  // Required lazily: the server module pulls in every handler.
  const { server } = require('../fake-backend/node') as typeof import('../fake-backend/node');
  const requests: ReceivedRequest[] = [];
  const reading: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const idempotencyKey = request.headers.get('Idempotency-Key');
    const entry: ReceivedRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      body: undefined,
      ...(idempotencyKey === null ? {} : { idempotencyKey }),
    };
    requests.push(entry);
    reading.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? (JSON.parse(text) as unknown) : undefined;
        })
        .catch(() => undefined),
    );
  };
  server.events.on('request:start', listener);
  return {
    requests,
    /** The requests whose path ends with the given suffix. */
    to: (suffix: string, method?: string) =>
      requests.filter((entry) => entry.path.endsWith(suffix) && (!method || entry.method === method)),
    settled: () => Promise.all(reading),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

type MoneyMethod = 'post' | 'patch' | 'delete';

/** The next request to the route reaches the local backend, which acts on it; `then` gives what the app gets. */
function actOnce(method: MoneyMethod, path: string, base: 'api' | 'root', then: () => Promise<Response | undefined>): Promise<void> {
  const { http, getResponse, HttpHandler } = require('msw') as typeof import('msw');
  const { server } = require('../fake-backend/node') as typeof import('../fake-backend/node');
  const { handlers } = require('../fake-backend/handlers') as typeof import('../fake-backend/handlers');
  const { apiPaths, rootPaths } = require('../fake-backend/http') as typeof import('../fake-backend/http');
  return new Promise((acted) => {
    server.use(
      http[method](
        (base === 'root' ? rootPaths : apiPaths)(path)[0]!,
        async ({ request }) => {
          // Only the REST routes: the socket handlers take no request.
          await getResponse(
            handlers.filter((handler) => handler instanceof HttpHandler),
            request,
          );
          acted();
          return then();
        },
        { once: true },
      ),
    );
  });
}

/**
 * The next request to the route (under the API base, or the root base with `base` "root") reaches
 * the local backend, which acts on it, but no answer ever comes back, so the app's time limit ends
 * it: a movement that went through while the app could not know. Resolves once the backend has acted.
 */
export function loseAnswerOnce(method: MoneyMethod, path: string, base: 'api' | 'root' = 'api'): Promise<void> {
  const { delay } = require('msw') as typeof import('msw');
  return actOnce(method, path, base, async () => {
    await delay('infinite');
    return undefined;
  });
}

/**
 * As `loseAnswerOnce`, but the connection drops on the way back: the backend has acted and the app
 * sees a network failure at once.
 */
export function dropAnswerOnce(method: MoneyMethod, path: string, base: 'api' | 'root' = 'api'): Promise<void> {
  const { HttpResponse } = require('msw') as typeof import('msw');
  return actOnce(method, path, base, async () => HttpResponse.error());
}
