/*
 * Shows the user's tuition points and rewards from the store, and starts a redemption. On mount it
 * asks the store to refresh the rewards and the remaining ways to earn, and redraws when either
 * changes. The rewards are split into received, earned and failed rows, each group with its own
 * badge colours. The redeem button leads to the sign-up screen until the user has signed up; after
 * that it asks the service for a link and opens it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { CopyElement } from '@/Components/CopyElement/CopyElement';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { TuitionService } from '@/Core/Services/TuitionService';
import { appStores } from '@/Core/Stores/appStores';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import { Palette, useTheme, useThemeName } from '@/Theme';

import { linkingTo } from './linkingTo';
import { tuitionRewardRows } from './tuitionModel';
import { WaysToEarnList, FEATURE_POINTS, FeatureTuitionItem, pointsFigure, TuitionLinkRow, TuitionPointsRewardItem } from './TuitionItems';
import { TUITION_LINKS } from './tuitionLinks';
import { styles as tuitionStyles } from './tuitionStyles';

/**
 * Keeps a failed refresh quiet; without a handler the rejection would go unhandled.
 */
const ignore = () => undefined;

/** The tuition programme's main page: points received, rewards, ways to earn more, and the redeem button. */
export function TuitionPointsContainer() {
  const { Colors } = useTheme();
  const light = useThemeName() === 'light';
  const navigation = useRootNavigation();
  const { failToast } = useToast();
  // Two separate answers: the first decides where a press on redeem leads, the second whether the
  // button can be pressed at all.
  const { didTuitionSignup, redeemTuitionButtonEnabled } = useAccountStatus();
  // The total in this record goes through pointsFigure, so a missing value becomes NaN on
  // conversion and is shown as "0".
  const rewards = useStore(appStores.tuitionStore, (state) => state.tuitionRewards);
  const ways = useStore(appStores.tuitionStore, (state) => state.tuitionRemainingWaysToEarn);
  const [redeeming, setRedeeming] = useState(false);
  // Guards redeem against a second press that lands before the loading state has been drawn.
  const inFlight = useRef(false);

  // The two requests run side by side and neither is awaited, so one failing does not hold back
  // the other, and the page draws at once from what the store has.
  useEffect(() => {
    const tuition = appStores.tuitionStore.getState();
    // Failures leave what the store held on show.
    tuition.fetchTuitionRewards().catch(ignore);
    tuition.fetchTuitionRemainingWaysToEarn().catch(ignore);
  }, []);

  // Empty earned and failed lists drop their headings too. Row keys join a letter for the group
  // with the position, such as r0, e0 and f0, so two rewards with equal titles in one group do not
  // clash.
  const { received, earned, failed } = tuitionRewardRows(rewards);

  const redeem = async () => {
    // This comes before the guard and the loading state, since it only changes screen. The sign-up
    // screen sends its own redeem request once the details are accepted, so nothing is redeemed
    // here.
    if (!didTuitionSignup) {
      navigation.navigate('TuitionSignup');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setRedeeming(true);
    try {
      // The link is asked for on each press and is not kept, so redeeming again fetches a new
      // answer.
      const { link } = await TuitionService.redeem();
      linkingTo(link);
    } catch (error) {
      failToast(error);
    } finally {
      // Runs after success as well, so the button works again when the user comes back from the
      // opened link.
      inFlight.current = false;
      setRedeeming(false);
    }
  };

  // Both entries are equal because the colour already comes from the current theme, while
  // CopyElement expects a pair.
  const ink = { light: Colors.Text.Regular, dark: Colors.Text.Regular };
  return (
    <View style={[styles.fill, { backgroundColor: Colors.Background.Main }]} testID="tuition-points">
      <View style={styles.head}>
        <Typography.B1 t="tuition.receivedPoints" style={tuitionStyles.title} />
        <Typography.B2 dim t="tuition.receivedPointsExplanation" />
        <Typography.B1 label={pointsFigure(rewards.received_points)} style={tuitionStyles.points} testID="tuition-received-points" />
      </View>
      <ScrollView contentContainerStyle={tuitionStyles.body}>
        {received.map((item, index) => (
          <TuitionPointsRewardItem key={`r${index}`} {...item} color1={Palette.Mustard20} color2={Palette.Mustard40} testID="tuition-received-item" />
        ))}
        {earned.length > 0 ? <Typography.B1 t="tuition.earnedRewards" style={tuitionStyles.subtitle} testID="tuition-earned-title" /> : null}
        {earned.map((item, index) => (
          <TuitionPointsRewardItem
            key={`e${index}`}
            {...item}
            color1={light ? Palette.LightGreen : Palette.Green}
            color2={light ? Palette.Green100 : Palette.Green80}
            testID="tuition-earned-item"
          />
        ))}
        {FEATURE_POINTS.map((point) => (
          <FeatureTuitionItem key={point} feature={point} />
        ))}
        <TuitionLinkRow t="tuition.participating" onPress={() => navigation.navigate('TuitionUniversities')} testID="tuition-participating" />
        <Typography.B1 t="tuition.earnMorePoints" style={[tuitionStyles.title, styles.section]} />
        <WaysToEarnList ways={ways} color1={Palette.Grey10} color2={Palette.Grey50} testIDPrefix="tuition-way-" />
        <TuitionLinkRow t="tuition.howItWorks" onPress={() => linkingTo(TUITION_LINKS.howItWorks)} testID="tuition-how-it-works" />
        <Typography.B2 t="tuition.readAllTerms" onPress={() => linkingTo(TUITION_LINKS.terms)} style={tuitionStyles.underlinedLink} testID="tuition-terms" />
        {failed.length > 0 ? (
          <>
            <Typography.B1 t="tuition.failedRewards" style={tuitionStyles.subtitle} />
            {failed.map((item, index) => (
              <TuitionPointsRewardItem
                key={`f${index}`}
                {...item}
                color1={light ? Palette.Grey10 : Palette.Grey70}
                color2={Palette.Grey50}
                testID="tuition-failed-item"
              />
            ))}
          </>
        ) : null}
        <CopyElement t="tuition.forUSAonlyLong" isSimple={false} textColor={ink} specialTextColor={ink} style={styles.usaOnly} />
        <Buttons.B1
          t="tuition.redeemTuitionRewards"
          disabled={!redeemTuitionButtonEnabled}
          loading={redeeming}
          onPress={redeem}
          style={styles.section}
          testID="tuition-redeem"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The head sits outside the scroll view, so the points total stays in place while the rewards move
 * beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  section: { marginTop: 24 },
  usaOnly: { marginTop: 24, fontSize: 14 },
});
