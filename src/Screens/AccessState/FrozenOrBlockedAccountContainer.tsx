/*
 * Shows a title and a description for an account that cannot be used, with one button that opens
 * customer support. The texts are chosen from two flags of the account status on each render, so
 * they follow the flags if these change while the screen is open. It offers no retry and does no
 * navigation of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { Gutters, useTheme } from '@/Theme';

import { frozenOrBlockedTextsOf } from './accountGateModel';

/** Why a frozen, blocked or shut account cannot be used, and the way to support. */
export function FrozenOrBlockedAccountContainer() {
  const { Common } = useTheme();
  const { isAccountClosedByUser, isAccountBlocked } = useAccountStatus();
  const { openCustomerSupport } = useCustomerSupport();
  // The closing flag is tested before the block, so an account with both set gets the "frozen"
  // texts. With neither set the "deleted" texts are used, so there is always something to show.
  const texts = frozenOrBlockedTextsOf({ isAccountClosedByUser, isAccountBlocked });

  return (
    <SafeAreaView edges={['bottom']} style={Common.mainBackground} testID="frozen-or-blocked-screen">
      <ScreenLayout.Screen
        scrollViewContentStyle={styles.centred}
        content={
          <ScreenLayout.Body>
            <View style={styles.block}>
              {/* The titles hold line breaks, hence the tall lines. */}
              <Typography.Title bold t={texts.title} style={styles.title} testID="frozen-or-blocked-title" />
              <Typography.B1 t={texts.description} style={Gutters.margins.top.sm} testID="frozen-or-blocked-description" />
            </View>
          </ScreenLayout.Body>
        }
        footer={
          <ScreenLayout.Section>
            <Buttons.B1 t="account.info.talk_to_us" onPress={openCustomerSupport} testID="frozen-or-blocked-talk-to-us" />
          </ScreenLayout.Section>
        }
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow stretches the scroll content to the full height, which gives the centring spare room to
 * work in.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  block: { maxWidth: '88%' },
  title: { lineHeight: 45 },
});
