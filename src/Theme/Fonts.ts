/*
 * Builds the text styles from the size and family scales. Each entry sets a single property, so a
 * size, a weight and an alignment can be combined in one style list without overriding each other.
 * Weight names do not match the family names one to one: textSemiBold draws Inter Medium and
 * textQuoterBold draws Inter SemiBold. None of the entries sets a colour.
 */
import { lazySheet } from './lazySheet';
import { FontFamily, FontSize } from './Variables';

/** Text sizes, alignments and families; the same sheet in both schemes. */
const Fonts = lazySheet({
  textExtraXSmall: { fontSize: FontSize.xxs },
  textExtraSmall: { fontSize: FontSize.xs },
  textSmall: { fontSize: FontSize.sm },
  textMedium: { fontSize: FontSize.md },
  textSemiMedium: { fontSize: FontSize.mmd },
  textRegular: { fontSize: FontSize.default },
  textLarge: { fontSize: FontSize.lg },
  textExtraLarge: { fontSize: FontSize.xl },
  textExtraXLarge: { fontSize: FontSize.xxl },
  textExtraXXLarge: { fontSize: FontSize.xxxl },
  textExtraXXXLarge: { fontSize: FontSize.xxxxl },
  textTitle: { fontSize: FontSize.title },
  textTitleXLarge: { fontSize: FontSize.titleXL },
  textCenter: { textAlign: 'center' },
  textCenterVertical: { textAlignVertical: 'center' },
  textJustify: { textAlign: 'justify' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textBolder: { fontFamily: FontFamily.Black },
  textBold: { fontFamily: FontFamily.Bold },
  textQuoterBold: { fontFamily: FontFamily.SemiBold },
  textSemiBold: { fontFamily: FontFamily.Medium },
  textNormal: { fontFamily: FontFamily.Regular },
  textThin: { fontFamily: FontFamily.Thin },
  textUnderline: { textDecorationLine: 'underline' },
  textUppercase: { textTransform: 'uppercase' },
  textSpacingLarge: { letterSpacing: 1.1 },
  textItalic: { fontStyle: 'italic' },
});

/**
 * Both theme records are expected to hold this very object, so nothing that depends on the scheme
 * belongs in it.
 */
export default Fonts;
