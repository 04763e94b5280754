import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Logo } from '@/Components/Logo/Logo';
import { TextTypography } from '@/Components/Typography/TextTypography';
import type { TranslationKey } from '@/Translations';
import { Palette, useColumnWidth } from '@/Theme';

import { ButtonSignup } from './ButtonSignup';
import { VideoPlayer } from './VideoPlayer';
import { welcomeStyles as styles } from './welcomeStyles';
import { PRIVACY_POLICY_URL } from './welcomeSettings';

export interface ChoiceButton {
  t: TranslationKey;
  icon: 'Google' | 'Apple' | 'Email';
  onPress: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  testID: string;
}

interface WelcomeChoiceLayoutProps {
  title: ReactNode;
  buttons: readonly ChoiceButton[];
  link: ReactNode;
  testID: string;
}

/** The frame both choice screens share: video, dark cover, logo and title, three buttons, link row, privacy link. */
export function WelcomeChoiceLayout({ title, buttons, link, testID }: WelcomeChoiceLayoutProps) {
  const width = useColumnWidth();
  return (
    <View style={styles.page} testID={testID}>
      <VideoPlayer />
      <View style={styles.cover} pointerEvents="none" />
      <SafeAreaView edges={['bottom']} style={styles.content}>
        <View style={styles.upper}>
          <View style={styles.logoBox}>
            {/* The dark-theme mark, whatever the app theme: it sits on the dark cover. */}
            <Logo width={width - 60} forceTheme="dark" />
          </View>
          {title}
        </View>
        <View style={styles.lower}>
          {buttons.map((button, index) => {
            const Glyph = Icons[button.icon];
            return (
              <ButtonSignup
                key={button.testID}
                testID={button.testID}
                onPress={button.onPress}
                loading={button.loading}
                disabled={button.disabled}
                style={[styles.button, index < buttons.length - 1 && styles.buttonSpacing]}
                label={
                  <View style={styles.buttonLabel}>
                    <Glyph size={24} color={Palette.Black} />
                    <TextTypography.B1 t={button.t} style={styles.buttonText} />
                  </View>
                }
              />
            );
          })}
          {link}
          <TextTypography.L2 t="disclaimers.privacy.title" url={PRIVACY_POLICY_URL} style={styles.privacy} testID="privacy-link" />
        </View>
      </SafeAreaView>
    </View>
  );
}
