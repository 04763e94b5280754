/*
 * Explains the referral programme and lets the user pass on their own code or link. The view turns
 * the bonus terms from state into the amounts shown in the title and the numbered steps. The
 * footer copies the code or starts the share, and links to the programme's PDF documents. The
 * container puts the two together, with only the view inside the scroll area.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { putOnClipboard } from '@/Components/Helpers/useCopyToClipboard';
import { Icons } from '@/Components/Icons/Icons';
import { Illustrations } from '@/Components/Illustrations/Illustrations';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { API_HOST_PRODUCTION } from '@/Core/Constants/DeploymentConstants';
import { convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { useReferralBonusTerms } from '@/State/Account/useReferralBonusTerms';
import { useTheme } from '@/Theme';
import type { TranslationInput } from '@/Translations';

import { TuitionReferFriendBox } from './TuitionBoxes';
import { useAccountFees } from './useAccountFees';
import { useReferralLinkSharing } from './useReferralLinkSharing';

// The programme's terms are the production documents, whatever backend the app talks to.
export const REFER_A_FRIEND_TERMS_URL = `${API_HOST_PRODUCTION}/media/terms/Refer_A_Friend_Program.pdf`;
export const REFER_A_FRIEND_DISCLOSURE_URL = `${API_HOST_PRODUCTION}/media/terms/Refer_A_Friend_Disclosure.pdf`;

/**
 * One numbered step. The number is both the badge's text and the end of the row's testID, so 2
 * gives refer-friend-step-2, and it must differ between steps. The text may be a plain translation
 * key, as in step 1, or a key with options, as in steps 2 and 3.
 */
function Step({ number, t }: { number: number; t: TranslationInput }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.step}>
      <View style={[styles.badge, { backgroundColor: Colors.Series.Positive }]}>
        <Typography.B3 bold center label={String(number)} style={[styles.badgeText, { color: Colors.Text.Contrast }]} />
      </View>
      <Typography.B1 t={t} style={styles.stepText} testID={`refer-friend-step-${number}`} />
    </View>
  );
}

/** What both friends earn and the three steps to it. */
export function ReferFriendView() {
  // The amounts are formatted before they go into the translations, while minimumDaysToKeep is a
  // count of days and goes in as it is.
  const { minimumAmountToKeep, minimumDaysToKeep, lowestReward, highestReward } = useReferralBonusTerms();
  // Formatted once, because the title and step 3 both show it and must agree.
  const highest = convertCurrencyWithDecimalCheck(highestReward);
  return (
    <View testID="refer-friend-view">
      <View style={styles.centre}>
        <Illustrations.ReferralProgram style={styles.illustration} />
        <Typography.H2 center t={{ key: 'referAFriend.title', options: { highestReward: highest } }} style={styles.title} testID="refer-friend-title" />
      </View>
      <View style={styles.steps}>
        <Step number={1} t="referAFriend.desc_1" />
        <Step number={2} t={{ key: 'referAFriend.desc_2_V1', options: { minimumAmountToKeep: convertCurrencyWithDecimalCheck(minimumAmountToKeep), minimumDaysToKeep } }} />
        <Step number={3} t={{ key: 'referAFriend.desc_3', options: { lowestReward: convertCurrencyWithDecimalCheck(lowestReward), highestReward: highest } }} />
      </View>
      <TuitionReferFriendBox />
    </View>
  );
}

/** The user's own code to copy, the share of the referral link and the programme's terms. */
export function ReferFriendFooter() {
  const { Colors } = useTheme();
  const { successToast, errorToast } = useToast();
  // The code can be missing: the label then falls back to an empty text and a press on it copies
  // nothing.
  const { referral_code } = useAccountFees();
  const { shareReferralLink } = useReferralLinkSharing();
  const copy = async () => {
    // Without a code the press ends here with no toast, neither success nor error.
    if (!referral_code) return;
    // putOnClipboard answers whether the copy worked. The toast waits for that answer, so success
    // is not reported before the code is on the clipboard.
    if (await putOnClipboard(referral_code)) successToast('messages.copied');
    else errorToast('errors.failed');
  };
  // The handlers are async and void drops their promises, since onPress has no use for a result.
  // In the terms row each piece of text is its own flex item, so the labels holding a single space
  // keep the word between the two links apart from them.
  return (
    <View testID="refer-friend-footer">
      <Buttons.B3
        label={
          <View style={styles.codeLabel}>
            <Icons.Copy size={24} color={Colors.Value.Main} />
            <Typography.B1 bold label={referral_code ?? ''} testID="refer-friend-code" />
          </View>
        }
        style={[styles.code, { backgroundColor: Colors.Background.Charcoal, borderColor: Colors.Background.Main }]}
        onPress={() => void copy()}
        testID="refer-friend-copy"
      />
      <Buttons.B1 t="refer.shareInviteLink" onPress={() => void shareReferralLink()} testID="refer-friend-share" />
      <View style={styles.terms}>
        <Typography.B3 dim t="refer.terms.accept" />
        <Typography.Link url={REFER_A_FRIEND_TERMS_URL} testID="refer-friend-terms">
          <Typography.B3 bold dim t="refer.terms.program" />
        </Typography.Link>
        <Typography.B3 dim label=" " />
        <Typography.B3 dim t="refer.terms.and" />
        <Typography.B3 dim label=" " />
        <Typography.Link url={REFER_A_FRIEND_DISCLOSURE_URL} testID="refer-friend-disclosure">
          <Typography.B3 bold dim t="refer.terms.disclosure" />
        </Typography.Link>
      </View>
    </View>
  );
}

/** Refer-a-friend: the programme explained, the user's code and the share of the referral link. */
export function ReferFriendContainer() {
  // The footer sits outside the ScrollView, so the copy and share buttons stay in reach however
  // far the steps are scrolled.
  return (
    <SafeAreaView edges={['bottom']} testID="refer-friend">
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScreenLayout.Body>
          <ReferFriendView />
        </ScreenLayout.Body>
      </ScrollView>
      <ScreenLayout.Body style={styles.foot}>
        <ReferFriendFooter />
      </ScreenLayout.Body>
    </SafeAreaView>
  );
}

/**
 * The badge is a circle because its radius of 9 is half its side of 18. stepText takes the width
 * left beside the badge, so a long step wraps within its row, and terms lets its pieces run on to
 * further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  illustration: { marginBottom: 10 },
  title: { lineHeight: 28, maxWidth: 340, marginBottom: 20, fontWeight: '600' },
  steps: { paddingHorizontal: 10 },
  step: { flexDirection: 'row', marginBottom: 20 },
  badge: { width: 18, height: 18, borderRadius: 9, marginTop: 3, alignItems: 'center' },
  badgeText: { lineHeight: 16, marginTop: 1 },
  stepText: { flex: 1, marginLeft: 10 },
  foot: { paddingTop: 8, paddingBottom: 8 },
  code: { marginBottom: 10, borderWidth: 1 },
  codeLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
});
