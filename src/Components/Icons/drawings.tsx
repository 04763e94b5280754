/*
 * Holds the app's vector icons as data: an entry lists SVG path parts plus a default size and
 * colour, and `drawing` turns it into a component once, when the module loads. The helpers `tint`
 * and `fillOnly` set how the colour is taken, and `wide` derives a height from the size.
 * Coordinates are in view box units, 24 × 24 unless an entry gives its own, so they do not change
 * with the drawn size. Colours given as functions are resolved against the theme at render,
 * strings are fixed, and null means the regular text colour when the caller passes none.
 */
import { Defs, LinearGradient, Stop, Text as SvgText } from '@/Components/Svg';
import { Palette, type ThemeColors } from '@/Theme';

import { circle, drawing, ground, line, solid, accent, type DrawingRecipe } from './drawing';

/**
 * Runs at each render with the colours of the theme in force, so a drawing using it follows a
 * change of theme; a plain string such as Palette.Grey50 does not.
 */
const regular = (C: ThemeColors) => C.Text.Regular;
const commonBlack = (C: ThemeColors) => C.Common.Black;

/**
 * size and colour stay required, so an entry has to say undefined or null to go without a default:
 * SubscriptionFeaturesCheck gives size undefined and is drawn at 24. take is optional here because
 * the helpers below supply it.
 */
type Recipe = Omit<DrawingRecipe, 'parts' | 'take'> & { take?: DrawingRecipe['take'] };

/**
 * The recipe is spread last, so a take inside it would replace 'tint'. Under this mode a part with
 * no tag is stroked 1.8 wide, but the parts here come tagged by line, solid or ground, and the tag
 * decides before the mode does. That is how AccountFilled can be a solid shape under tint.
 */
const tint = (parts: DrawingRecipe['parts'], recipe: Recipe) => drawing({ take: 'tint', parts, ...recipe });
/**
 * Differs from tint in what an untagged part becomes: filled instead of stroked. Solid parts use
 * the evenodd rule, so an inner outline in the same path cuts a hole: the small circle in
 * NavWallet and the stripe in NavCard are openings, not shapes painted on top.
 */
const fillOnly = (parts: DrawingRecipe['parts'], recipe: Recipe) => drawing({ take: 'fill', parts, ...recipe });

/**
 * Takes the height from the width: wide(1.1) at size 20 gives 20 × 22, and wide(0.7) gives 20 ×
 * 14. A caller's size is therefore the width, not the height.
 */
const wide = (ratio: number) => (size: number) => ({ width: size, height: size * ratio });

// The product mark: a ring holding a quill stroke.
const MARK = [line(circle(12, 12, 10)), solid('M6.5 17.5c2.6-4.4 6-7.6 11-9.8-1.6 4.6-4.8 8-9.6 9.8z'), line('M14 15.5l2.5 2.5')];

export const Drawings = {
  Gift: tint([line('M4 11h16v10H4z'), line('M3 7h18v4H3z'), line('M12 7v14'), line('M12 7C10 3 6.5 3.5 7.5 7'), line('M12 7c2-4 5.5-3.5 4.5 0')], {
    size: 22,
    colour: null,
  }),
  Bell: tint([ground('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5z'), line('M10 21.5h4')], { size: 22, colour: null }),
  Copy: tint([line('M8.5 8.5h11v12h-11z'), line('M15.5 8.5V4.5h-11v12h4')], { size: 20, colour: regular }),
  Cellphone: tint([line('M7 2.5h10v19H7z'), line('M11 18.5h2')], { size: 24, colour: regular }),
  Calendar: tint([ground('M3.5 5h17v15.5h-17z'), line('M3.5 10h17'), line('M8 3v4'), line('M16 3v4')], { size: 24, colour: null }),
  Dollar: tint([line('M12 2.5v19'), line('M16.5 6.5H10a3 3 0 0 0 0 6h4a3 3 0 0 1 0 6H7')], { size: 22, colour: null }),
  WarningRhombus: tint([line('M12 2.5l9.5 9.5-9.5 9.5L2.5 12z'), line('M12 8v5'), line('M12 16.2v.1')], {
    size: 22,
    colour: (C) => C.Series.Warning,
  }),
  Logout: tint([line('M9.5 20.5h-5v-17h5'), line('M15.5 16.5l4.5-4.5-4.5-4.5'), line('M20 12H9.5')], { size: 24, colour: regular }),
  Statement: tint([line('M6 2.5h8.5L19 7v14.5H6z'), line('M14 2.5V7h5'), line('M9 12.5h7'), line('M9 16.5h7')], {
    size: 24,
    colour: regular,
  }),
  NotificationWithdrawal: tint([line(circle(12, 12, 9.5)), line('M12 16.5v-9'), line('M8.5 11l3.5-3.5 3.5 3.5')], {
    size: 24,
    colour: null,
  }),
  NotificationDeposit: tint([line(circle(12, 12, 9.5)), line('M12 7.5v9'), line('M8.5 13l3.5 3.5 3.5-3.5')], {
    size: 24,
    colour: null,
  }),
  Microphone: tint([line('M3.5 10v4h3.5l7.5 5V5L7 10z'), line('M18 9a4 4 0 0 1 0 6'), line('M20 6.5a7.5 7.5 0 0 1 0 11')], {
    size: 22,
    colour: commonBlack,
  }),
  Trade: fillOnly([solid('M7 2.5l4.5 5.5H8.5v8.5h-3V8h-3z'), solid('M17 21.5L12.5 16h3V7.5h3V16h3z')], { size: 22, colour: null }),
  Quillmarsh: tint(MARK, { size: 22, colour: commonBlack }),
  NavInvest: tint([line('M3 17.5l5.5-5.5 4 4 8-8.5'), line('M15 7.5h5.5V13')], { size: 20, colour: null, box: wide(1.1) }),
  NavInvestActive: fillOnly([solid('M2.5 20.5l6-7.5 4 4 9-10.5v14z')], { size: 20, colour: null, box: wide(1.1) }),
  NavTrade: tint([line('M7 20V4'), line('M3 8l4-4 4 4'), line('M17 4v16'), line('M13 16l4 4 4-4')], { size: 22, colour: null }),
  NavWallet: fillOnly([solid('M3 6.5A2.5 2.5 0 0 1 5.5 4h12V7H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5.5A2.5 2.5 0 0 1 3 18.5zM15 12.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 0 0-3 0z')], {
    size: 24,
    colour: null,
  }),
  NavCard: fillOnly([solid('M2 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2zM2 8.5v2.5h20V8.5z')], { size: 22, colour: null }),
  WalletInvest: tint([line('M3 7a2 2 0 0 1 2-2h13v3.5'), line('M3 7v11a2 2 0 0 0 2 2h14V8.5H5A2 2 0 0 1 3 7z'), line('M9 16.5l3-3 2 2 3-3.5')], {
    size: 22,
    colour: null,
  }),
  NavPortfolio: tint([line('M3 11l9-7.5 9 7.5'), line('M5.5 9v11.5h13V9'), line('M10 20.5v-6h4v6')], { size: 24, colour: null }),
  AiProAdvisorHomeTab: tint([line('M12 3l2.2 5.8L20 11l-5.8 2.2L12 19l-2.2-5.8L4 11l5.8-2.2z'), line('M19 17.5l.8 2 2 .8-2 .8-.8 2-.8-2-2-.8 2-.8z')], {
    size: 22,
    colour: null,
    // Slightly taller than wide, with size as the width: the default 22 gives 22 × 23, and 44
    // gives 44 × 46.
    box: (size) => ({ width: size, height: (size * 23) / 22 }),
  }),
  Refer: drawing({
    take: 'stroke',
    parts: [line(circle(9, 7.5, 4)), line('M2 21a7 7 0 0 1 14 0'), line('M19 8v6'), line('M16 11h6')],
    size: 22,
    colour: null,
  }),
  Contact: tint([line('M4 14v-2a8 8 0 0 1 16 0v2'), line('M4 14h3v5.5H4z'), line('M17 14h3v5.5h-3z'), line('M18.5 19.5c0 1.5-2 2-5 2')], {
    size: 22,
    colour: commonBlack,
  }),
  InactiveWallet: tint([line('M3 7a2 2 0 0 1 2-2h14v15H5a2 2 0 0 1-2-2z'), line('M16 12.5h.1'), line('M7 9.5l10 7')], { size: 24, colour: null }),
  FastTime: tint([line(circle(14.5, 13, 7.5)), line('M14.5 9v4l2.8 1.8'), line('M2 9h4'), line('M1 13h4'), line('M2 17h4')], {
    size: 40,
    colour: regular,
  }),
  Wire: tint([line('M3 8h14'), line('M13 4l4 4-4 4'), line('M21 16H7'), line('M11 12l-4 4 4 4')], { size: 24, colour: regular }),
  Secured: tint([line('M12 2.5l8 3v6c0 5-3.5 8.7-8 10.5-4.5-1.8-8-5.5-8-10.5v-6z'), line('M8.5 12l2.5 2.5 4.5-5')], {
    size: 20,
    colour: Palette.Grey50,
  }),
  Private: tint([line('M5 11h14v10H5z'), line('M8 11V7.5a4 4 0 0 1 8 0V11'), line('M12 15v2')], { size: 20, colour: Palette.Grey50 }),
  Pointer: drawing({
    take: 'tint',
    parts: [ground('M12 22s7-6.8 7-12.3a7 7 0 0 0-14 0C5 15.2 12 22 12 22z'), line(circle(12, 9.7, 2.5))],
    size: 36,
    colour: regular,
    // Here size is the height and the width is derived, the other way round from `wide`: 36 gives
    // about 46.3 × 36, and 28 gives 36 × 28.
    box: (size) => ({ width: (size * 9) / 7, height: size }),
  }),
  ApplePayCard: tint([line('M1 1h22v10H1z')], {
    size: 22,
    colour: regular,
    viewBox: '0 0 24 12',
    // Half as high as wide, to match the 24 × 12 view box; at 22 the card is 22 × 11. With another
    // ratio, box and artwork would no longer have the same shape.
    box: (size) => ({ width: size, height: size / 2 }),
    // The word gets the same resolved colour as the outline, so a caller's color tints both. x=12
    // with a middle anchor centres it in the 24-wide view box, and the font size of 6 is in those
    // units: 5.5 at the default width of 22.
    extra: (colour) => (
      <SvgText x={12} y={8.6} fontSize={6} fontWeight="bold" fill={colour} textAnchor="middle">
        Pay
      </SvgText>
    ),
  }),
  GooglePayCard: tint([line('M1 1h22v10H1z')], {
    size: 22,
    colour: regular,
    viewBox: '0 0 24 12',
    box: (size) => ({ width: size, height: size / 2 }),
    // Longer than the word on ApplePayCard at the same font size; the middle anchor lets it grow
    // evenly to both sides of x=12.
    extra: (colour) => (
      <SvgText x={12} y={8.6} fontSize={6} fontWeight="bold" fill={colour} textAnchor="middle">
        G Pay
      </SvgText>
    ),
  }),
  GiftOutline: drawing({
    take: 'own',
    parts: [line('M4 11h16v10H4z'), line('M3 7h18v4H3z'), line('M12 7v14'), line('M12 7C10 3 6.5 3.5 7.5 7'), line('M12 7c2-4 5.5-3.5 4.5 0')],
    size: 51,
    colour: Palette.Mustard,
  }),
  LettersLogo: tint([], {
    size: 27,
    colour: regular,
    viewBox: '0 0 177 27',
    // Only the height follows size; the width stays at 177. At the default 27 the box equals the
    // view box, so a unit of the artwork is one layout unit, while size 54 gives 177 × 54.
    box: (size) => ({ width: 177, height: size }),
    // With an empty parts list this text is the whole drawing. It starts at the left edge, and y
    // is the baseline, 21 of the 27 units down.
    extra: (colour) => (
      <SvgText x={0} y={21} fontSize={24} fontWeight="bold" fill={colour}>
        Quillmarsh
      </SvgText>
    ),
  }),
  Discord: tint([line('M5.5 7c3.5-2 9.5-2 13 0l2 9.5c-1.8 2-3.8 3-5.5 3.2L14 18h-4l-1 1.7c-1.7-.2-3.7-1.2-5.5-3.2z'), line('M9.5 13h.1'), line('M14.5 13h.1')], {
    size: 22,
    colour: Palette.Grey50,
  }),
  Repeat: tint([line('M17 2.5l3.5 3.5L17 9.5'), line('M3.5 11V9.5a3.5 3.5 0 0 1 3.5-3.5h13.5'), line('M7 21.5L3.5 18 7 14.5'), line('M20.5 13v1.5A3.5 3.5 0 0 1 17 18H3.5')], {
    size: 24,
    colour: regular,
  }),
  Exchange: tint([line('M4 8h16'), line('M16 4l4 4-4 4'), line('M20 16H4'), line('M8 12l-4 4 4 4')], { size: 24, colour: regular }),
  Remove: tint([line(circle(12, 12, 9)), line('M8 12h8')], { size: 22, colour: commonBlack }),
  ThemedDiscord: tint([line('M3 6.5c3-1.7 8-1.7 11 0l1.7 8c-1.5 1.7-3.2 2.5-4.6 2.7L10.3 16H6.7l-.8 1.2c-1.4-.2-3.1-1-4.6-2.7z')], {
    size: 22,
    colour: (C) => C.Blank.Solid,
    viewBox: '0 0 106 24',
    // The width is fixed at 106 and size acts on the height alone, divided by 1.32: the default 22
    // gives about 106 × 16.7.
    box: (size) => ({ width: 106, height: size / 1.32 }),
    // The mark to the left ends near x=15.7, so starting the word at 22 keeps a gap between them.
    // Moving either one means checking the other, as nothing here measures the text.
    extra: (colour) => (
      <SvgText x={22} y={16.5} fontSize={13} fontWeight="bold" fill={colour}>
        Discord
      </SvgText>
    ),
  }),
  TrueLayer: drawing({
    take: 'own',
    parts: [solid(circle(12, 12, 11))],
    size: 26,
    colour: '#1F58F5',
    // Takes neither argument: the letters stay white in both themes and under a caller's color,
    // which repaints only the disc behind them. A white color would therefore hide the letters.
    extra: () => (
      <SvgText x={12} y={16} fontSize={10} fontWeight="bold" fill={Palette.White} textAnchor="middle">
        TL
      </SvgText>
    ),
  }),
  Bank: tint([line('M3 9.5l9-6 9 6'), line('M5 10v8'), line('M9.5 10v8'), line('M14.5 10v8'), line('M19 10v8'), line('M3 20.5h18')], {
    size: 24,
    colour: regular,
  }),
  Bank2: tint([line('M2.5 9l9.5-5.5L21.5 9z'), line('M4 19.5h16'), line('M6 12v5'), line('M12 12v5'), line('M18 12v5')], { size: 24, colour: regular }),
  Open: tint([line('M14 3.5h6.5V10'), line('M20.5 3.5l-9 9'), line('M18.5 14v6.5h-15v-15H10')], { size: 24, colour: regular }),
  LinkedIn: tint([line('M3.5 3.5h17v17h-17z'), line('M8 10.5v6'), line('M8 7.5v.1'), line('M12 16.5v-3.5a2 2 0 0 1 4 0v3.5'), line('M12 10.5v6')], {
    size: 24,
    colour: regular,
  }),
  Twitter: tint([line('M4 4h4.5l11.5 16h-4.5z'), line('M19.5 4L13 11'), line('M11 13l-6.5 7')], { size: 24, colour: regular }),
  Messages: tint([line('M4 4.5h16v11.5H9l-5 4z'), line('M8.5 10h.1'), line('M12 10h.1'), line('M15.5 10h.1')], { size: 24, colour: regular }),
  Instagram: tint([line('M7 3.5h10A3.5 3.5 0 0 1 20.5 7v10a3.5 3.5 0 0 1-3.5 3.5H7A3.5 3.5 0 0 1 3.5 17V7A3.5 3.5 0 0 1 7 3.5z'), line(circle(12, 12, 3.8)), line('M17 7h.1')], {
    size: 24,
    colour: regular,
  }),
  Global: tint([line(circle(12, 12, 9)), line('M3 12h18'), line('M12 3c3 3 3 15 0 18'), line('M12 3c-3 3-3 15 0 18')], { size: 24, colour: regular }),
  RoundWarning: tint([line(circle(12, 12, 9.5)), line('M12 7.5v5.5'), line('M12 16.3v.1')], { size: 20, colour: regular }),
  GradientInfo: drawing({
    take: 'tint',
    parts: [],
    size: 20,
    colour: null,
    // Nothing but this letter is drawn, as parts is empty. Without a caller's color the null
    // default becomes Text.Regular, and that equality is the signal to use the gradient; a caller
    // who passes that very colour gets the gradient too. The id in Defs and the one in the fill
    // must stay the same. The gradient uses view box units, so it runs from corner to corner of
    // the 24 × 24 box and not of the letter.
    extra: (colour, C) => (
      <>
        <Defs>
          <LinearGradient id="GradientInfoStroke" x1="0" y1="0" x2="24" y2="24" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={C.Gradient.CyanBlue[0]} />
            <Stop offset="1" stopColor={C.Gradient.CyanBlue[1]} />
          </LinearGradient>
        </Defs>
        <SvgText x={12} y={17} fontSize={13} fontWeight="bold" fill={colour === C.Text.Regular ? 'url(#GradientInfoStroke)' : colour} textAnchor="middle">
          i
        </SvgText>
      </>
    ),
  }),
  SubscriptionFeaturesCheck: tint([line('M4.5 12.5l4.5 4.5L19.5 6.5')], { size: undefined, colour: regular }),
  FilledShield: tint([ground('M12 2.5l8 3v6c0 5-3.5 8.7-8 10.5-4.5-1.8-8-5.5-8-10.5v-6z')], { size: 26, colour: regular, box: wide(1.19) }),
  Email: fillOnly([solid('M2 5h20v14H2zM3.8 6.8L12 12.8l8.2-6zM3.5 8.6v8.9h17V8.6L12 14.8z')], { size: 20, colour: regular }),
  AccountFilled: tint([solid(circle(12, 8, 4.2)), solid('M3.5 21a8.5 8.5 0 0 1 17 0z')], { size: 20, colour: regular }),
  SquareWarning: tint([line('M4 4h16v16H4z'), line('M12 8v5'), line('M12 16.2v.1')], { size: 28, colour: regular }),
  ClockFilled: tint([solid(`${circle(12, 12, 10)}M11 6h2v5h-2zM11 11h5v2h-5z`)], { size: 28, colour: regular }),
  Verified: tint([solid(`${circle(12, 12, 10)}M10.4 16.2l-4.1-4.1 1.4-1.4 2.7 2.7 5.9-5.9 1.4 1.4z`)], {
    size: 14,
    // circle(12, 12, 10) closes its own path and the tick follows in the same string, so the
    // evenodd rule makes the tick a hole: the token colours the disc, and the tick shows whatever
    // lies behind the icon.
    colour: (C) => C.Text.Blue,
  }),
  NavChat: tint([line('M4 4.5h16v11.5H9l-5 4z'), line('M8.5 10h7')], { size: 24, colour: regular, box: wide(0.96) }),
  Send: tint([line('M21.5 2.5L10.5 13.5'), line('M21.5 2.5l-7 19-4-8-8-4z')], { size: 19, colour: regular, box: wide(0.94) }),
  ChatFilled: tint([solid('M3 4h18v12.5H9l-6 4.5z')], { size: 12, colour: regular, box: wide(0.83) }),
  PencilOutline: tint([line('M4 20h4L19 9l-4-4L4 16z'), line('M14 6l4 4')], { size: 13, colour: regular }),
  NavAccount: tint([line(circle(12, 8, 4)), line('M4 21a8 8 0 0 1 16 0')], { size: 20, colour: null, box: wide(1.11) }),
  NavExplore: tint([line(circle(12, 12, 9)), line('M15.5 8.5l-2 5-5 2 2-5z')], { size: 20, colour: null, box: wide(0.95) }),
  HistoryClock: tint([line('M3.5 12a8.5 8.5 0 1 0 2.5-6'), line('M3.5 3.5V8H8'), line('M12 7.5v4.5l3 2')], { size: 18, colour: regular }),
  PromoCode: tint([line('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z'), line('M14.5 7.5v1.5'), line('M14.5 11.3v1.4'), line('M14.5 15v1.5')], {
    size: 22,
    colour: regular,
  }),
  AccountOutline: tint([line(circle(12, 12, 9.5)), line(circle(12, 10, 3)), line('M6.5 18.5a6.5 6.5 0 0 1 11 0')], { size: 20, colour: regular }),
  CashIn: tint([line('M2.5 8h19v11h-19z'), line(circle(12, 13.5, 2.2)), line('M12 1.5v4'), line('M10 3.8l2 2 2-2')], { size: 20, colour: regular }),
  CashOut: tint([line('M2.5 8h19v11h-19z'), line(circle(12, 13.5, 2.2)), line('M12 5.5v-4'), line('M10 3.2l2-2 2 2')], { size: 20, colour: regular }),
  OpenEye: tint([line('M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z'), line(circle(12, 12, 3))], {
    size: 20,
    colour: regular,
    viewBox: '0 1.5 24 21',
    box: wide(0.7),
  }),
  Target: tint([line(circle(12, 12, 9.5)), line(circle(12, 12, 5.5)), line(circle(12, 12, 1.5))], { size: 22, colour: regular }),
  CheckedCircleFilled: tint([solid(`${circle(12, 12, 10)}M10.4 16.2l-4.1-4.1 1.4-1.4 2.7 2.7 5.9-5.9 1.4 1.4z`)], { size: 12, colour: regular }),
  PigBank: tint([line('M5 11.5a7 6 0 0 1 12.8-3H20v4l-2 1v3.5h-3v-2H9.5v2h-3v-3.3A6 6 0 0 1 5 11.5z'), line('M15.5 10h.1'), line('M3 9.5c0 1.2.8 2 2 2')], {
    size: 18,
    colour: regular,
  }),
  Tuition: tint([line('M2 9l10-5 10 5-10 5z'), line('M6 11v5c3.3 2 8.7 2 12 0v-5'), line('M22 9v6')], { size: 18, colour: regular }),
  Advisor: tint([line(circle(12, 7.5, 4)), line('M4 21a8 8 0 0 1 16 0'), line('M12 13l-1.2 3 1.2 4 1.2-4z')], { size: 24, colour: regular }),
  FilledMessageCloud: tint([solid('M12 3.5c5 0 9 3.2 9 7.2s-4 7.2-9 7.2c-.9 0-1.8-.1-2.6-.3L4.5 20l1.2-3.8C4 15 3 13 3 10.7 3 6.7 7 3.5 12 3.5z')], {
    size: 16,
    colour: regular,
    box: wide(0.875),
  }),
  HistoryPortfolioChart: tint([line('M5 20v-8'), line('M10 20V5'), line('M15 20v-6'), line('M20 20V9'), line('M2.5 20.5h19')], { size: 15, colour: null }),
  MessageAssistant: tint([line('M12 3l2.2 5.8L20 11l-5.8 2.2L12 19l-2.2-5.8L4 11l5.8-2.2z')], { size: 14, colour: null }),
  Feedback: drawing({
    take: 'twoTone',
    parts: [solid('M8.5 10.5l4-7.5c1.8 0 3 1.4 2.6 3.2L14.5 9h5a2 2 0 0 1 2 2.4l-1.6 7.5a2 2 0 0 1-2 1.6H8.5z'), accent('M2.5 10.5h4.5v10H2.5z')],
    size: 26,
    colour: regular,
  }),
  TuitionMain: drawing({
    take: 'own',
    noStyle: true,
    parts: [solid(circle(12, 12, 11)), accent('M3.5 10l8.5-4.2 8.5 4.2-8.5 4.2z'), accent('M7 12v3.8c2.8 1.7 7.2 1.7 10 0V12l-5 2.5z')],
    size: 130,
    colour: Palette.Purple10,
  }),
  Next: tint([line('M4.5 12h15'), line('M13.5 6l6 6-6 6')], { size: 16, colour: commonBlack }),
  EarnPoints: drawing({
    take: 'twoTone',
    parts: [solid(circle(12, 12, 10)), accent('M12 6.2l1.7 3.6 3.9.5-2.9 2.7.8 3.9-3.5-2-3.5 2 .8-3.9-2.9-2.7 3.9-.5z')],
    size: 26,
    colour: regular,
  }),
  TuitionPointsModalMain: tint([line(circle(12, 12, 10.5)), line('M4.5 10.5l7.5-3.7 7.5 3.7-7.5 3.7z'), line('M7.5 12.2v3c2.5 1.5 6.5 1.5 9 0v-3')], {
    size: 130,
    colour: null,
    noStyle: true,
  }),
  RewardsBadge: drawing({
    take: 'own',
    parts: [solid('M12 2l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 16.6l-5.9 3.2 1.3-6.5-4.9-4.5 6.6-.8z')],
    size: 19,
    colour: Palette.Mustard,
  }),
  CloseNew: tint([line(circle(12, 12, 9.5)), line('M8.5 8.5l7 7'), line('M15.5 8.5l-7 7')], { size: 22, colour: null }),
  TriviaAnswerCorrect: tint([line(circle(12, 12, 9.5)), line('M7.5 12.5l3 3 6-6.5')], { size: 18, colour: null }),
  TriviaAnswerWrong: tint([line(circle(12, 12, 9.5)), line('M8.5 8.5l7 7'), line('M15.5 8.5l-7 7')], { size: 18, colour: null }),
  TriviaSettings: tint([line('M4 6h16'), line('M4 12h16'), line('M4 18h16'), line(circle(9, 6, 2)), line(circle(15, 12, 2)), line(circle(8, 18, 2))], {
    size: 23,
    colour: null,
  }),
  SwitchCamera: tint([line('M3 8h3.5l2-2.5h7l2 2.5H21v12H3z'), line('M9 13a3 3 0 0 1 5.5-1.7'), line('M15 14a3 3 0 0 1-5.5 1.7'), line('M14.8 10v1.6h-1.6'), line('M9.2 17.2v-1.6h1.6')], {
    size: 22,
    colour: null,
  }),
  ArrowUpDown: tint([line('M7.5 20V4'), line('M4 7.5L7.5 4 11 7.5'), line('M16.5 4v16'), line('M13 16.5l3.5 3.5 3.5-3.5')], { size: 24, colour: null }),
  AiVelmo: tint([line('M5 8h14v11H5z'), line('M12 8V4.5'), line(circle(12, 3.5, 1)), line('M9 12.5v1'), line('M15 12.5v1'), line('M9.5 16.5h5'), line('M2.5 12v3'), line('M21.5 12v3')], {
    size: 24,
    colour: null,
  }),
  AiSquare: tint([line('M4 2.5h16A1.5 1.5 0 0 1 21.5 4v16a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 20V4A1.5 1.5 0 0 1 4 2.5z')], {
    size: 48,
    colour: null,
    // Font size 9 is in view box units; at the default 48 a unit is 2 wide, so the letters are
    // drawn at 18. They share the outline's colour, which is Text.Regular when no color is given,
    // as the default is null.
    extra: (colour) => (
      <SvgText x={12} y={15.5} fontSize={9} fontWeight="bold" fill={colour} textAnchor="middle">
        AI
      </SvgText>
    ),
  }),
  MinusBox: tint([line('M4 4h16v16H4z'), line('M8 12h8')], { size: 24, colour: null }),
  PlusBox: tint([line('M4 4h16v16H4z'), line('M8 12h8'), line('M12 8v8')], { size: 24, colour: null }),
  ThemedLogo: tint(MARK, { size: 12, colour: regular }),
};

/** A filled check circle; its colour comes from `fill`. */
export const CheckCircle = drawing({
  take: 'twoTone',
  parts: [solid(`${circle(12, 12, 10)}M10.4 16.2l-4.1-4.1 1.4-1.4 2.7 2.7 5.9-5.9 1.4 1.4z`)],
  size: 24,
  // Last in line for the disc: under twoTone, fill comes first, then a caller's color, then this
  // token. The tick is a hole in the disc, so it has no colour to set.
  colour: (C) => C.Action.Solid,
});

/** The order-type drawings reached by key; the limit, stop and trailing-stop marks take a fill. */
export const OrderTypeDrawings = {
  market: tint([line('M3 17l5-5 4 4 9-9'), line('M15 7h6v6')], { size: 24, colour: regular }),
  limit: tint([ground('M4 4h16v16H4z'), line('M4 10h16'), line('M9 14.5l3-3 3 3')], { size: 24, colour: regular }),
  stop: tint([ground('M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z'), line('M8 12h8')], { size: 24, colour: regular }),
  trailing_stop: tint([ground('M4 4h16v16H4z'), line('M7 16h3.5v-3.5H14V9h3')], { size: 24, colour: regular }),
  market_hours: tint([line(circle(12, 12, 9)), line('M12 7v5l3.5 2')], { size: 24, colour: regular }),
  extended_hours: tint([line('M20.5 13.5A8.5 8.5 0 1 1 10.5 3.5a6.5 6.5 0 0 0 10 10z')], { size: 24, colour: regular }),
  time_in_force_day: tint([line('M3.5 5h17v15.5h-17z'), line('M3.5 10h17'), line('M8 3v4'), line('M16 3v4'), line('M11 13.5h2v4')], {
    size: 24,
    colour: regular,
  }),
  time_in_force_gtc: tint([line('M3.5 5h17v15.5h-17z'), line('M3.5 10h17'), line('M8 3v4'), line('M16 3v4'), line('M8.5 15.5l2.5 2 4.5-5')], {
    size: 24,
    colour: regular,
  }),
};
