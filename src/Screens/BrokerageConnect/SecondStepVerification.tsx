/*
 * Shows what to approve in the broker's own app and waits for the outcome. An effect polls the
 * challenge status with chained timeouts and reports the result to the parent through two
 * callbacks. A ref remembers the settled challenge, so pausing and resuming does not ask about it
 * again, while a new challenge id starts a fresh round.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Illustrations, Typography } from '@/Components';
import { AccountThunks } from '@/State/Account/AccountModule';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

export const CHALLENGE_POLL_MS = 3000;

export interface SecondStepVerificationProps {
  challengeId: string;
  /** While a step runs nothing is asked: its answer decides what comes next. */
  paused: boolean;
  onValidated: () => void;
  onFailed: () => void;
}

/**
 * The approval in the broker's own app: asks the backend every three seconds how the challenge
 * stands. "validated" hands on once and ends the asking for that challenge; "failed" ends it too.
 */
export function SecondStepVerification({ challengeId, paused, onValidated, onFailed }: SecondStepVerificationProps) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  // A ref, not state: writing it needs no render, and it outlives the effect runs that a change of
  // paused starts.
  const settled = useRef<string | undefined>(undefined);
  // As effect events the callbacks run in their latest form without being dependencies; otherwise
  // a parent passing new functions on each render would keep restarting the wait.
  const validated = useEffectEvent(onValidated);
  const failed = useEffectEvent(onFailed);

  useEffect(() => {
    if (paused || settled.current === challengeId) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      let status: unknown;
      try {
        status = await dispatch(AccountThunks.checkLoginChallengeStatus({ challengeId })).unwrap();
      } catch {
        // A failed request counts as no answer yet, so the polling goes on.
        status = undefined;
      }
      // Cleanup does not abort the request, so an answer arriving after a pause, an unmount or a
      // new challenge is dropped here.
      if (cancelled) return;
      if (status === 'validated' || status === 'failed') {
        settled.current = challengeId;
        if (status === 'validated') validated();
        else failed();
        return;
      }
      // The next wait starts after the answer: with one-second replies the requests go out at 3 s
      // and 7 s, and one effect run has at most one request open.
      timer = setTimeout(() => void ask(), CHALLENGE_POLL_MS);
    };
    timer = setTimeout(() => void ask(), CHALLENGE_POLL_MS);
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [challengeId, paused, dispatch]);

  return (
    <View testID="brokerage-approval">
      <Typography.H1 t="forms.kyc.screen_titles.brokerage.twoStepVerification.title" style={styles.title} />
      <Typography.B1 style={styles.text}>
        <Typography.B1 t="forms.kyc.screen_titles.brokerage.twoStepVerification.descriptionFirstPart" />
        <Typography.B1 bold t="actions.yes" />
        <Typography.B1 t="forms.kyc.screen_titles.brokerage.twoStepVerification.descriptionSecondPart" />
      </Typography.B1>
      <View style={styles.art}>
        <View style={[styles.line, { backgroundColor: Colors.Border.Card }]} />
        <View style={[styles.dot, { borderColor: Colors.Action.Solid, backgroundColor: Colors.Background.Main }]} />
        <Illustrations.RobinhoodAuthentication />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  text: { marginBottom: 24 },
  art: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 2 },
  dot: { position: 'absolute', left: 8, width: 25, height: 25, borderWidth: 3, borderRadius: 7, transform: [{ rotate: '45deg' }] },
});
