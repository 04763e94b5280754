import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { removeWhiteSpaces } from '@/Components/Utils/textUtils';
import { useRootNavigation } from '@/Navigation/hooks';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useRewardsSummary } from '@/State/Rewards/useRewardsSummary';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

/**
 * The root modal for a referral or promo code (both travel as a referral code). A code the backend
 * took refreshes the rewards summary, so the rewards screen beneath shows what it brought.
 */
export function AddPromoCodeContainer() {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  const { successToast, failToast } = useToast();
  const { fetch } = useRewardsSummary();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Only an empty field sends nothing: blanks alone are a code, which the backend refuses. A code
  // the backend took counts as applied even when the account read after it fails, since sending it
  // again would only be refused as already applied. One code at a time.
  const updatePromoCode = useCallback(async () => {
    if (code === '' || sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      await dispatch(AccountThunks.postReferralCode({ referral_code: removeWhiteSpaces(code) })).unwrap();
    } catch (error) {
      failToast(error);
      return;
    } finally {
      sending.current = false;
      setLoading(false);
    }
    fetch();
    successToast('refer.submitted');
    close();
  }, [code, dispatch, failToast, fetch, successToast, close]);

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
            <Buttons.B1 t="actions.apply" loading={loading} onPress={() => void updatePromoCode()} testID="add-promo-code-apply" />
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
