/*
 * Stands in for the wallet while trading access is missing, with a picture, a waiting message and
 * a button to verify identity. The caller owns the refresh: pulling the list calls
 * `refreshTradingAccount`, and the spinner follows the `refreshing` prop. The button sits inside
 * an access wrapper asking for trading account level, and its own press leads to the Welcome page
 * of onboarding.
 */
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Buttons, Icons, ScreenLayout, SafeAreaView, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { AccessLevel, EnsureAccessButton } from '@/Screens/Asset/EnsureAccessButton';
import { useTheme } from '@/Theme';

// The body block's side padding: the picture spans the window between the page margins.
const BODY_INSET = 14;

/**
 * The promise from `refreshTradingAccount` is not awaited here, so the spinner's end depends on
 * the caller setting `refreshing` back to false.
 */
interface InactiveWalletContainerProps {
  refreshing: boolean;
  refreshTradingAccount: () => Promise<void>;
}

/** The wallet while the brokerage application is not complete: what it waits for, and the next step. */
export function InactiveWalletContainer({ refreshing, refreshTradingAccount }: InactiveWalletContainerProps) {
  const { Colors, Common } = useTheme();
  // Read through the hook so that the picture is resized when the window changes, as on rotation.
  // A window 390 wide gives a picture of 390 - 2 * 14 = 362.
  const { width } = useWindowDimensions();
  const navigation = useRootNavigation();
  return (
    <SafeAreaView edges={['top']} style={Common.mainBackground} testID="inactive-wallet">
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshTradingAccount()} tintColor={Colors.Action.Contrast} />}
        testID="inactive-wallet-scroll"
      >
        <ScreenLayout.Header style={styles.header}>
          <ScreenLayout.TabHeader
            title="wallet.title"
            icon={
              <Icons.IconWrapper>
                <Icons.NavWallet color={Colors.Text.Grey} size={30} />
              </Icons.IconWrapper>
            }
          />
        </ScreenLayout.Header>
        <ScreenLayout.Body style={styles.grow}>
          <Icons.InactiveWallet size={width - 2 * BODY_INSET} color={Colors.Text.Regular} />
          <Typography.H1 bold center t="wallet.personal.message" />
          <Typography.B1 center t="wallet.personal.waitMessage" />
        </ScreenLayout.Body>
        <ScreenLayout.Body>
          <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount}>
            <Buttons.B1
              t="actions.verifyIdentity"
              onPress={() => navigation.navigate('OnboardingNavigator', { screen: 'Welcome' })}
              testID="inactive-wallet-verify"
            />
          </EnsureAccessButton>
        </ScreenLayout.Body>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `grow` is used on both the scroll content and the middle block: short content fills the screen
 * and pushes the button to the bottom, while tall content still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  header: { marginTop: 14 },
});
