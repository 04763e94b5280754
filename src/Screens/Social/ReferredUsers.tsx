/*
 * Lists the user's referred friends under a row for entering a code, with an invite button below.
 * The users and their loading state come from the store, and a pull calls the onRefresh the parent
 * supplies. Each card runs its own claim: it gets an idempotency key, dispatches the thunk and,
 * after success, shows the reward as paid from local state until the store's status catches up.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Panels } from '@/Components/Panels/Panels';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { logEvent } from '@/Core/Analytics';
import { convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import { useReferralBonusTerms } from '@/State/Account/useReferralBonusTerms';
import { useSocialLinks } from '@/Screens/Home/useSocialLinks';
import { AnimationActions } from '@/State/App/AnimationSlice';
import { Loading } from '@/State/Loading';
import { ReferredUsersThunks, selectReferredUsers, type ReferredUserRecord } from '@/State/ReferredUsers/ReferredUsersModule';
import { useDispatch, useSelector } from '@/State/store';
import { amountAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { leaveScreen } from './leaveScreen';
import { ReferralCodeInput } from './ReferralCodeInput';
import { useReferralCodeSubmit } from './useReferralCodeSubmit';

/**
 * A status outside this table finds no text, and the card then leaves out its status line.
 */
const STATUS_TEXT: Record<string, TranslationKey> = {
  UNCLAIMED: 'social.userStatusDescription.unclaimed',
  PENDING: 'social.userStatusDescription.pending',
  CLAIMED: 'social.userStatusDescription.claimed',
  REJECTED: 'social.userStatusDescription.rejected',
};

/** The code row of the programme: a code the user was given by a friend or a promotion. */
export function ReferredInvites({ onSubmit }: { onSubmit?: () => void }) {
  const [code, setCode] = useState('');
  const { submitReferralCode, loading } = useReferralCodeSubmit(onSubmit);
  return (
    <View testID="referred-invites">
      <Typography.B1 bold t="refer.addCode" style={styles.codeTitle} />
      <Typography.B2 dim t="refer.referralCodeDescription" style={styles.codeDescription} />
      <ReferralCodeInput
        value={code}
        onChangeText={setCode}
        onSubmit={() => void submitReferralCode(code)}
        loading={loading}
        label="refer.referralPlaceholder"
        testID="referred-invites-input"
      />
    </View>
  );
}

/** One referred friend: the name, what the referral stands at, and its claim or its paid reward. */
export function ReferredUserCard({ user, style }: { user: ReferredUserRecord; style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const [claiming, setClaiming] = useState(false);
  // A claim the backend took shows as paid even while the list read after it has failed.
  const [claimed, setClaimed] = useState(false);
  // Blocks a second claim while one is running. A ref changes at once, whereas claiming is seen
  // only after the next render, so two quick presses could both get past a check on claiming. The
  // state is there to draw the spinner.
  const busy = useRef(false);
  // A claim pays the reward: claiming again after a failure or a time-out goes with the first key.
  const claimKeys = useMovementKey();
  // Text for the test ids and the analytics event. The claim sends the id in its original form.
  const id = String(user.invited_user_id);
  // The local flag lifts only UNCLAIMED to CLAIMED. If a later read brings REJECTED, that status
  // stands even though claimed is still true.
  const status = claimed && user.status === 'UNCLAIMED' ? 'CLAIMED' : user.status;
  const statusText = STATUS_TEXT[status];

  const claim = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setClaiming(true);
    try {
      const invitedUserId = user.invited_user_id;
      // The key is awaited first, so it exists before the request goes out. unwrap turns a
      // rejected thunk into a throw: without it the dispatch would resolve after a failure too,
      // and the lines below would mark the reward as paid.
      await dispatch(ReferredUsersThunks.claimReward({ invitedUserId, idempotencyKey: await claimKeys.keyFor(invitedUserId, amountAbout('rewardClaim')) })).unwrap();
      // Reached only after success. A failed claim leaves its key unsettled, so the next try for
      // this friend goes out with the same one.
      claimKeys.settle();
      setClaimed(true);
      // Logged once the claim is accepted, so a failed try adds only claim_reward_failed.
      logEvent('claim_reward_initiated', { user: id });
      // The root's confetti plays once over the app and clears the flag itself.
      dispatch(AnimationActions.setShowConfetti(true));
    } catch (error) {
      failToast(error, 'errors.failed');
      // An error without a message is logged as 'unknown'.
      logEvent('claim_reward_failed', { error: (error as Error)?.message ?? 'unknown' });
    } finally {
      // Runs after success and failure alike. If busy stayed true after a failure, further presses
      // on this card would do nothing.
      busy.current = false;
      setClaiming(false);
    }
  }, [claimKeys, dispatch, failToast, id, user.invited_user_id]);

  // The end of the row follows the status: UNCLAIMED gives the button or the spinner, CLAIMED the
  // reward with a check mark, and PENDING or REJECTED nothing. A null or undefined reward shows as
  // empty text, while 0 shows as '0', since == null does not match it.
  return (
    <View style={[styles.card, style]} testID={`referred-user-${id}`}>
      <View style={styles.grow}>
        <Typography.B1 label={user.invited_name} testID={`referred-user-${id}-name`} />
        {statusText ? <Typography.B2 dim t={statusText} style={styles.status} testID={`referred-user-${id}-status`} /> : null}
      </View>
      {status === 'UNCLAIMED' ? (
        claiming ? (
          <ActivityIndicator size="small" color={Colors.Action.Contrast} testID={`referred-user-${id}-claiming`} />
        ) : (
          <Buttons.B6 t="social.claim" labelStyle={styles.bold} onPress={() => void claim()} testID={`referred-user-${id}-claim`} />
        )
      ) : null}
      {status === 'CLAIMED' ? (
        <View style={styles.reward}>
          <Typography.B1 label={user.reward == null ? '' : String(user.reward)} style={{ color: Colors.Action.Text }} testID={`referred-user-${id}-reward`} />
          <Icons.Checked size={16} color={Colors.Action.Text} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stands in for the rows when there are no users. It brings its own title, the same text the
 * list's header shows once a friend was invited, and the amounts from the bonus terms.
 */
function EmptyFriends() {
  const { minimumAmountToKeep, lowestReward, highestReward } = useReferralBonusTerms();
  return (
    <View testID="referred-users-empty">
      <Typography.B1 bold t="settings.invitedUsers.title" />
      <Typography.B2
        dim
        t={{
          key: 'settings.invitedUsers.descriptionWithData',
          options: {
            minimumAmountToKeep: convertCurrencyWithDecimalCheck(minimumAmountToKeep),
            lowestReward: convertCurrencyWithDecimalCheck(lowestReward),
            highestReward: convertCurrencyWithDecimalCheck(highestReward),
          },
        }}
        style={styles.status}
        testID="referred-users-empty-terms"
      />
    </View>
  );
}

/** The referred friends, claimable ones first, under the code row; pull to read them again. */
export function ReferredUsers({ onRefresh }: { onRefresh: () => void }) {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const selector = useMemo(() => selectReferredUsers(), []);
  // Rows appear in the order users has here. Nothing below sorts them, so the claimable friends
  // must already come first.
  const { users, loading } = useSelector(selector);
  const { hasInvitedAnyFriend } = useSocialLinks();
  const back = useCallback(() => leaveScreen(navigation), [navigation]);

  // The friend's id is the row key, so a card keeps its claiming and claimed state when a refresh
  // moves it up or down the list; the ids must be unique for that. The invite button sits outside
  // the list and stays in view while the rows scroll.
  return (
    <>
      <FlatList
        data={users}
        keyExtractor={(user) => String(user.invited_user_id)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading === Loading.InProgress} onRefresh={onRefresh} tintColor={Colors.Action.Contrast} />}
        ListHeaderComponent={
          <View>
            <ReferredInvites onSubmit={back} />
            <Panels.Separator style={styles.separator} />
            {hasInvitedAnyFriend ? <Typography.B1 bold t="settings.invitedUsers.title" testID="referred-users-title" /> : null}
          </View>
        }
        renderItem={({ item }) => <ReferredUserCard user={item} style={styles.row} />}
        ListEmptyComponent={<EmptyFriends />}
        testID="referred-users"
      />
      <ScreenLayout.Body>
        <Buttons.B1
          t="social.invite"
          onPress={() => navigation.navigate('SocialNavigator', { screen: 'BonusInfo', params: { view: 'referral' } })}
          testID="referred-users-invite"
        />
      </ScreenLayout.Body>
    </>
  );
}

/**
 * grow gives the name and status the free width of the card, which pushes the button or reward to
 * the far end. row is the gap above each card and reaches it through the style prop.
 */
const styles = StyleSheet.create({
  codeTitle: { marginBottom: 4 },
  codeDescription: { marginBottom: 14 },
  separator: { marginVertical: 24 },
  list: { flexGrow: 1, paddingHorizontal: 10 },
  row: { marginTop: 14 },
  card: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  status: { marginTop: 4 },
  bold: { fontWeight: 'bold' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
