import { DEFAULT_TRIVIA, getRemoteConfigValue, TRIVIA } from '@/Core/RemoteConfig';

/** The remote trivia by language, read afresh on each call; a missing or unreadable value gives the empty default. */
export function useTriviaContent(): unknown {
  return getRemoteConfigValue<unknown>(TRIVIA, 'asJson', DEFAULT_TRIVIA);
}
