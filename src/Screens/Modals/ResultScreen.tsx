import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import type { IconProps } from '@/Components/Icons/types';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { useScrollRegion } from '@/Components/Layout/scrollRegion';
import { Typography } from '@/Components/Typography/Typography';
import { announcementOf, useAnnouncement } from '@/Components/Utils/announce';
import type { TextInput } from '@/Components/Typography/types';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import type { ResultScreenType } from '@/Navigation/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';
import type { TranslationInput } from '@/Translations/types';

type Picture = 'Success' | 'Failed' | 'FailedReward' | 'SuccessReward' | 'WireDeposit' | 'SuccessWithdraw';

const PICTURES: Record<ResultScreenType, Picture> = {
  success: 'Success',
  info: 'Success',
  error: 'Failed',
  warning: 'Failed',
  errorReward: 'FailedReward',
  successReward: 'SuccessReward',
  wireInfo: 'WireDeposit',
  withdrawSuccess: 'SuccessWithdraw',
};

const TALK_TO_US_TYPES: readonly ResultScreenType[] = ['error', 'errorReward', 'warning'];

export function showsTalkToUs(type: ResultScreenType | (string & {})): boolean {
  return (TALK_TO_US_TYPES as readonly string[]).includes(type);
}

export interface ResultScreenProps {
  type: ResultScreenType;
  /** Text keys (or {key, options}); a ready text shows as it stands. */
  title?: TextInput;
  message?: TextInput;
  /** Plain texts, never looked up as keys (the backend's message, a payment reference). */
  errorMessage?: string;
  info?: string;
  /** What "OK" does; the caller decides where it leads. */
  navigate: () => void;
}

/**
 * The outcome page several flows share: the picture across the window, title, message, the error
 * and info texts, then "talk to us" for failures and "OK".
 */
export function ResultScreen({ type, title, message, errorMessage, info, navigate }: ResultScreenProps) {
  const { Common } = useTheme();
  const { width } = useWindowDimensions();
  const { openCustomerSupport } = useCustomerSupport();
  const { t } = useAppTranslation();
  // The outcome (a deposit, a withdrawal, an investment) is said as the page opens.
  useAnnouncement(announcementOf(t(title as TranslationInput | undefined), t(message as TranslationInput | undefined), errorMessage));
  // Only texts and the picture scroll here: the page is reached by the keyboard as a region named by its title.
  const scrollRegion = useScrollRegion(t((title ?? message) as TranslationInput | undefined));
  // A type outside the known set draws no picture rather than a wrong one.
  const picture = PICTURES[type] as Picture | undefined;
  const Illustration: ComponentType<IconProps> | undefined = picture ? Icons[picture] : undefined;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.fill, Common.mainBackground]} testID="result-screen">
      <ScrollView contentContainerStyle={styles.grow} {...scrollRegion}>
        <View style={styles.content}>
          {Illustration ? (
            // The square drawing sits centred in a band as wide as the window.
            <View style={[styles.picture, { width }]} testID={`result-illustration-${type}`}>
              <Illustration size={Math.round(width / 2)} testID={`result-picture-${picture}`} />
            </View>
          ) : null}
          <View style={styles.texts}>
            {title ? <Typography.H1 bold center t={title} style={styles.title} testID="result-title" /> : null}
            {message ? <Typography.B1 center t={message} style={styles.text} testID="result-message" /> : null}
            {errorMessage ? <Typography.B1 center label={errorMessage} style={styles.text} testID="result-error-message" /> : null}
            {info ? <Typography.B2 center dim label={info} style={styles.info} testID="result-info" /> : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {showsTalkToUs(type) ? (
          <Buttons.B3 t="actions.talkToUs" onPress={openCustomerSupport} style={styles.talk} testID="result-talk-to-us" />
        ) : null}
        <Buttons.B1 t="actions.ok" onPress={navigate} testID="result-ok" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center', marginBottom: 30 },
  picture: { alignItems: 'center', alignSelf: 'center' },
  texts: { marginTop: 32, paddingHorizontal: 20 },
  info: { marginVertical: 12 },
  title: { marginBottom: 12 },
  text: { marginBottom: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  talk: { marginBottom: 12 },
});
