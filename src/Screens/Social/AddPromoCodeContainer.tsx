import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { useRootNavigation } from '@/Navigation/hooks';
import { useRewardsSummary } from '@/State/Rewards/useRewardsSummary';
import { useTheme } from '@/Theme';

import { useReferralCodeSubmit } from './useReferralCodeSubmit';

/**
 * The root modal for a referral or promo code (both travel as a referral code). A code the backend
 * took refreshes the rewards summary, so the rewards screen beneath shows what it brought.
 */
export function AddPromoCodeContainer() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const { fetch } = useRewardsSummary();
  const [code, setCode] = useState('');
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const applied = useCallback(() => {
    fetch();
    close();
  }, [fetch, close]);
  const { submitReferralCode, loading } = useReferralCodeSubmit(applied);
  // Apply on an empty field is not a mistake to point out here: it does nothing at all.
  const updatePromoCode = useCallback(() => {
    if (code === '') return;
    void submitReferralCode(code);
  }, [code, submitReferralCode]);

  return (
    // The modal group is transparent on the web and Android: the page brings its own background.
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: Colors.Background.Main }} testID="add-promo-code">
      <ScreenLayout.Screen
        header={
          <View style={styles.top}>
            <PressableWithOpacity
              onPress={close}
              style={[styles.close, { backgroundColor: Colors.Cards.Stock }]}
              accessibilityRole="button"
              testID="add-promo-code-close"
            >
              <Icons.Close size={20} color={Colors.Text.Regular} />
            </PressableWithOpacity>
          </View>
        }
        content={
          <ScreenLayout.Body>
            <Typography.H1 bold t="promoCode.screen.title" style={styles.title} />
            <Typography.B1 t="promoCode.screen.description" style={styles.description} />
            <FormControls.Text
              label="promoCode.referralOrPromo"
              placeholder="promoCode.referralOrPromo"
              value={code}
              onChangeText={setCode}
              autoCapitalize="words"
              autoCorrect={false}
              testID="add-promo-code-field"
            />
          </ScreenLayout.Body>
        }
        footer={
          <ScreenLayout.Section>
            <Buttons.B1 t="actions.apply" loading={loading} onPress={updatePromoCode} testID="add-promo-code-apply" />
          </ScreenLayout.Section>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14, paddingTop: 14 },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, marginBottom: 14 },
  description: { marginBottom: 20 },
});

export default AddPromoCodeContainer;
