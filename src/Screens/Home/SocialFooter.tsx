/*
 * Builds the closing block of a page from a list of links and the text panels under it. Hooks
 * supply the functions that open each destination, the list pairs them with an icon and a spoken
 * label, and the render turns each entry into a pressable. The list is rebuilt on each render, so
 * it follows the login flag and the current translations.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Icons, PressableWithOpacity, ScreenLayout, Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { Fonts, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { Footnotes } from './Footnotes';
import { useSocialLinks } from './useSocialLinks';

export interface SocialFooterProps {
  style?: StyleProp<ViewStyle>;
}

interface FooterLink {
  /**
   * Serves as the React key and as the end of the test id ('discord' gives 'social-link-discord'),
   * so it must be unique in the list.
   */
  id: string;
  /** What a screen reader says for the glyph: the service's name, or a translated text. */
  name: string;
  Icon: ComponentType<{ size?: number }>;
  /**
   * When absent, undefined is passed on and the size is left to the icon.
   */
  size?: number;
  onPress: () => void;
}

/** The end of the home page: the community and social links, the legal statements and the performance footnote. */
export function SocialFooter({ style }: SocialFooterProps) {
  const { Common } = useTheme();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const { openDiscord, openInstagram, openLinkedIn, openTwitter, openWebsite } = useSocialLinks();
  const { openCustomerSupport } = useCustomerSupport();
  const { t } = useAppTranslation();

  // The support entry is spread in as an array of one or none, which keeps its place between
  // LinkedIn and Twitter without leaving a hole. A guest gets five links and a signed-in user six.
  const links: FooterLink[] = [
    { id: 'discord', name: t('dashboard.joinDiscord'), Icon: Icons.ThemedDiscord, size: 25, onPress: openDiscord },
    { id: 'instagram', name: 'Instagram', Icon: Icons.Instagram, onPress: openInstagram },
    { id: 'linkedin', name: 'LinkedIn', Icon: Icons.LinkedIn, onPress: openLinkedIn },
    ...(isUserLogged ? [{ id: 'support', name: t('wallet.deposit.maxInfoDeposit.customerSupport'), Icon: Icons.Messages, onPress: openCustomerSupport }] : []),
    { id: 'twitter', name: 'Twitter', Icon: Icons.Twitter, onPress: openTwitter },
    { id: 'website', name: t('dashboard.visitOurWeb'), Icon: Icons.Global, onPress: openWebsite },
  ];

  return (
    <View style={style} testID="social-footer">
      <ScreenLayout.Body style={styles.linksBlock}>
        <View style={styles.links}>
          {links.map(({ id, name, Icon, size, onPress }) => (
            <PressableWithOpacity key={id} accessibilityRole="link" accessibilityLabel={name} onPress={onPress} style={styles.link} testID={`social-link-${id}`}>
              <Icon size={size} />
            </PressableWithOpacity>
          ))}
        </View>
      </ScreenLayout.Body>
      <ScreenLayout.Body style={[Common.bgCardPrimary, styles.legal]}>
        <Typography.B3 t="dashboard.socialFooter" style={styles.legalText} />
        <Typography.B3 t="strategy.credentials.alpaca" style={[styles.legalText, styles.partner]} />
      </ScreenLayout.Body>
      <View style={Common.bgCardPrimary}>
        <Footnotes.HistoricalStrategiesPerformance />
      </View>
    </View>
  );
}

/**
 * Each link has flex 1, so the row is shared equally and the sixth link narrows the others instead
 * of overflowing.
 */
const styles = StyleSheet.create({
  linksBlock: { paddingTop: 0 },
  links: { flexDirection: 'row', marginHorizontal: 14 },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legal: { paddingVertical: 14 },
  // Small body text (12) on the body line height.
  legalText: { ...Fonts.textSmall, lineHeight: 21, marginHorizontal: 4 },
  partner: { marginTop: 20 },
});
