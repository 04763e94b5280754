/*
 * Draws one portfolio as a card with two separate buttons, one to choose it and one to open its
 * composition form. The parent decides which portfolio is active and hands the id down; the card
 * keeps only whether it was pressed. A press is noted locally for the border and then reported
 * through the callback, and the new active state comes back as a prop. The colours follow from the
 * active state, the scheme and the sign of the yearly average.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons, Typography } from '@/Components';
import type { AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';
import { useRootNavigation } from '@/Navigation/hooks';
import { Palette, useTheme, useThemeName } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { AiProPortfolioImage } from '../Artifacts/AiProPortfolioImage';
import { portfolioCagrOf, portfolioIdOf, yearlyAverageText } from '../Artifacts/artifactsModel';

export interface AiProPortfoliosPageCardProps {
  portfolio: AiProPortfolioRecord;
  /**
   * Null marks no card as active.
   */
  activePortfolioId: string | null;
  /**
   * Needs a stable identity from the parent, or `memo` cannot spare the card a render.
   */
  switchingActivePortfolio: (portfolioId: string) => void;
}

/** One of the thread's portfolios: press to make it the thread's active one; the pencil edits it. */
export const AiProPortfoliosPageCard = memo(function AiProPortfoliosPageCard({
  portfolio,
  activePortfolioId,
  switchingActivePortfolio,
}: AiProPortfoliosPageCardProps) {
  const { Colors } = useTheme();
  // Compared with `active` below: light and inactive gives a pale ground, light and active a dark
  // one, dark and active a pale one.
  const lightScheme = useThemeName() === 'light';
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const id = portfolioIdOf(portfolio);
  // A record without a usable id is never shown as active, and both of its buttons are disabled.
  const active = id !== '' && id === activePortfolioId;
  // The chosen card turns the scheme's ground over: white in the dark scheme, black in the light one.
  const paleGround = lightScheme !== active;
  // Holds the active state at the time of the press beside the press itself, so a later change of
  // that state can be noticed.
  const [press, setPress] = useState({ pressed: false, active });
  const cagr = portfolioCagrOf(portfolio);
  // The title is checked at run time, so a record with a missing or non-text title gets an empty
  // line instead of a wrong value.
  const title = typeof portfolio.title === 'string' ? portfolio.title : '';
  const look = Colors.PortfoliosInChatCard;

  // The border marks the press until the card's active state changes.
  if (press.active !== active) setPress({ pressed: false, active });
  // Already false in the very render where the active state changes, before the reset above has
  // taken effect.
  const pressed = press.pressed && press.active === active;

  // The pencil sits beside the card's pressable, not inside it: one control never holds another.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: active ? look.backgroundActive : Colors.PortfoliosInChat.background },
        pressed && styles.pressed,
      ]}
      testID={`ai-pro-portfolios-card-frame-${id}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        disabled={!id}
        onPress={() => {
          // `active` is the value from before the press. An inactive card that becomes active
          // therefore loses the border again, while one that was active and stays so keeps it.
          setPress({ pressed: true, active });
          switchingActivePortfolio(id);
        }}
        style={styles.choose}
        testID={`ai-pro-portfolios-card-${id}`}
      >
        <AiProPortfolioImage cover={portfolio.cover} size={36} />
        <View style={styles.text}>
          <Typography.B1 bold label={title} numberOfLines={2} style={{ color: active ? look.activeCopyTitle : look.standardCopyTitle }} />
          <View style={styles.average}>
            <Typography.B3 t="aiProAdvisorPage.yearlyAvg" style={{ color: active ? look.activeYearlyAvg : look.standardYearlyAvg }} />
            <Typography.B3
              bold
              label={yearlyAverageText(cagr)}
              style={{ color: averageColour(cagr, paleGround) }}
              testID={`ai-pro-portfolios-card-average-${id}`}
            />
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('aiProAdvisorPage.editPortfolio')}
        disabled={!id}
        onPress={() => navigation.navigate('StrategiesNavigator', { screen: 'StrategyCompositionForm', params: { strategyId: id } })}
        style={styles.edit}
        testID={`ai-pro-portfolios-card-edit-${id}`}
      >
        <Icons.EditPortfolio size={30} />
      </Pressable>
    </View>
  );
});

/**
 * The card has a transparent border of width 2 at rest, so `pressed` needs to change only the
 * colour and the content does not shift.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 12, marginBottom: 8, gap: 12, borderWidth: 2, borderColor: 'transparent' },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { borderColor: Palette.Green },
  text: { flex: 1, gap: 4 },
  average: { flexDirection: 'row', gap: 6 },
  edit: { alignSelf: 'center' },
});

/** The average's sign colour, in the step that reads as small text on the card's ground. */
function averageColour(cagr: number, paleGround: boolean) {
  // Zero counts as a gain: a portfolio without metrics shows 0.00% in `Green110` on a pale ground
  // and in `LightGreen` on a dark one.
  if (cagr >= 0) return paleGround ? Palette.Green110 : Palette.LightGreen;
  return paleGround ? Palette.Red60 : Palette.Red;
}
