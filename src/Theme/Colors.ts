/*
 * Holds the app's colour values and sorts them by purpose into one token tree for the light scheme
 * and one for the dark. Raw values sit in the palette; the trees pick from it, with a few colours
 * written in place, and the exported pair is indexed by scheme name. Everything is built once as
 * the module loads, in the order written, so the palette has to stand above the trees. The freeze
 * covers just the pair's light and dark slots, not the groups inside a tree, so nothing at run
 * time stops a write to a single token.
 */
import { Platform } from 'react-native';

/** A colour text: "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)". */
export type Colour = string;
/** A gradient: its stop colours, first stop first. */
export type GradientColours = readonly Colour[];

/**
 * `as const` keeps the exact stops while `satisfies` still checks that each entry is a list of
 * colour texts. DarkGreen fills the dark scheme's Panel.Gradient and LightGreen the light one's;
 * the inner Gradient entry is the dark scheme's Background.Gradient.
 */
const Gradient = {
  DarkGreen: ['#00FD86', '#05F9F9'],
  LightGreen: ['#00CC4F', '#00CCCB'],
  Gradient: ['#80D5FF', '#0A6FCC'],
  GradientPositive: ['#00FD86', '#00FFFE'],
  GradientNegative: ['#F44671', '#FFC22D'],
  Projection: ['#B073FF', '#329DFF', '#05F9F9', '#00FD86'],
  CyanBlue: ['#15DBFB', '#4298FF'],
} as const satisfies Record<string, GradientColours>;

/** The named colours the two token trees draw on; read directly only for colours fixed in both schemes. */
export const Palette = {
  Green: '#00FD86',
  LightGreen: '#00CC4F',
  Green80: '#00AD3A',
  Green90: '#00AD3A',
  Green100: '#009431',
  // The darkest step of the green: the one that reads on white as small text (5.5:1).
  Green110: '#007A29',
  Green1: '#9DFF75',
  Green10: '#E0FFEB',
  GreenBeta: '#16A9A5',
  GreenOpacity10: '#00fd861a',
  Green80Opacity10: '#00ad3a1a',
  Cyan: '#05F9F9',
  LightCyan: '#02EDED',
  DarkCyan: '#00CCCB',
  Cyan100: '#008387',
  // The darkest step of the cyan: small text on the light cards, and white text on it (4.7:1 both ways).
  Cyan110: '#007A7D',
  LightBlue: '#66E9F9',
  Teal10: '#8DF9F9',
  Teal20: '#31E4F5',
  Teal30: '#00C9F1',
  Blue: '#329DFF',
  Blue20: '#80D5FF',
  Blue30: '#4DB5FF',
  Blue50: '#0A6FCC',
  Blue60: '#005DB2',
  Red: '#FF5833',
  Red60: '#C42E0E',
  Red10: '#FFDAD4',
  Magenta: '#FF4C77',
  // The darker step of the magenta, for error texts on the light backgrounds (5.6:1 on white).
  Magenta60: '#CC1745',
  Purple: '#B073FF',
  Purple10: '#E5D9FF',
  Purple30: '#B88CFF',
  Purple50: '#8247CC',
  Purple60: '#6D36B2',
  Yellow: '#EEFF59',
  LightYellow: '#D9D936',
  Yellow10: '#FBFFD9',
  Yellow30: '#F4FF8C',
  Yellow60: '#FFD483',
  Orange1: '#F0A61B',
  Mustard: '#F0A61B',
  Mustard20: '#FFD483',
  Mustard30: '#FFC455',
  Mustard40: '#C99016',
  Black: '#111112',
  White: '#FFFFFF',
  Grey10: '#F5F5F6',
  Grey20: '#E0E1E3',
  Grey30: '#C7C9CC',
  Grey40: '#B5B8BF',
  Grey50: '#9B9FA7',
  // Between 50 and 60: the lightest grey that small text may take on the light cards (4.6:1).
  Grey55: '#6C6F75',
  Grey60: '#4E5157',
  Grey70: '#34363A',
  Grey80: '#1E1F21',
  Grey90: '#202124',
  CryptoBackground: '#130B1E',
  Transparent: '#00000000',
  Gradient,
} as const;

/**
 * A short name for the same object. The trees take its strings while they are being built, so a
 * palette value changed at run time would not reach them.
 */
const P = Palette;
/**
 * Chosen once at load and shared by both trees as Shadow.Inner. The last two digits are the alpha:
 * 88 is 136/255, about 53%, on iOS, and 50 is 80/255, about 31%, on the other platforms.
 */
const shadowInner = Platform.OS === 'ios' ? '#B4D2EE88' : '#B4D2EE50';

/** One scheme's token tree. Both trees carry exactly these groups and keys. */
export interface ThemeColors {
  Action: {
    Contrast: Colour;
    Gradient: GradientColours;
    /**
     * A colour for fills rather than words: in light it is #00CC4F, about 2:1 on the #F5F5F6
     * cards, which is why Text below is a token of its own. In dark both are #00FD86.
     */
    Solid: Colour;
    Switch: Colour;
    LightSolid: Colour;
    /** The action colour for texts and glyphs on the main background: 4.5:1 in both schemes. */
    Text: Colour;
  };
  Background: {
    /**
     * The ground of a screen: #FFFFFF in light and #111112 in dark. The dark value stays just off
     * pure black, which the theme tests forbid as an opaque token.
     */
    Main: Colour;
    Logo: Colour;
    Gradient: GradientColours;
    Switch: Colour;
    Grey: Colour;
    Purple: Colour;
    LightPurple: Colour;
    SecondaryOpacity: Colour;
    Primary: Colour;
    Positive: Colour;
    Negative: Colour;
    Neutral: Colour;
    ProgressBar: Colour;
    DarkCard: Colour;
    Crypto: Colour;
    /**
     * Near white (#F5F5F6) in light and near black (#202124) in dark, so what stands on it needs a
     * text token that changes with the scheme.
     */
    Charcoal: Colour;
    Transparent: Colour;
    Avatar: Colour;
    /**
     * The reverse of Main: #111112 in light, #FFFFFF in dark. Text.Contrast flips the same way and
     * is the text colour that reads on it.
     */
    Contrast: Colour;
    DarkBlue: Colour;
    LightRed: Colour;
    /**
     * The pale tint #E0FFEB in both schemes, taken from Palette.Green10. Palette.LightGreen is a
     * different, stronger green, used by Positive above in the light tree.
     */
    LightGreen: Colour;
  };
  /**
   * Stock and DrawerCard change with the scheme, but Crypto stays at #130B1E and Warning at
   * #FBFFD9 in both. Text on those two has to suit a fixed ground: Text.Regular turns white in
   * dark and would vanish on the pale Warning card.
   */
  Cards: { Stock: Colour; Crypto: Colour; DrawerCard: Colour; Warning: Colour };
  Separator: Colour;
  /**
   * Lighter than Separator in light (#E0E1E3 against #B5B8BF); in dark both are #34363A, so a
   * layout cannot rely on telling the two apart.
   */
  LightSeparator: Colour;
  Series: {
    Gradient: GradientColours;
    GradientPositive: GradientColours;
    GradientNegative: GradientColours;
    Scale: Colour;
    /**
     * Changes hue and not just lightness between the schemes: a dark grey in light, a green in
     * dark. Use Positive where the colour must mean a gain.
     */
    Solid: Colour;
    Positive: Colour;
    /**
     * Darkened to #C42E0E in light so that it reads there; LightNegative keeps the brighter
     * #FF5833 in both schemes.
     */
    Negative: Colour;
    Neutral: Colour;
    LightNegative: Colour;
    Info: Colour;
    Warning: Colour;
    Pending: Colour;
    /**
     * Carries its own alpha, 1a or 26/255, about 10%, so the ground shows through and the tint
     * drawn depends on what lies beneath.
     */
    PositiveOpacity: Colour;
    Green: Colour;
  };
  /**
   * Transparent here is an opaque colour, the same as Background.Main in each scheme, so it covers
   * what lies under it. For a real see-through value take Background.Transparent, whose alpha is
   * zero.
   */
  Panel: { Gradient: GradientColours; Transparent: Colour; Solid: Colour };
  /**
   * The three blues are the same in both schemes and darken from Available (#80D5FF) through
   * Recommended (#4DB5FF) to Quantity (#0A6FCC). Truck alone follows the scheme.
   */
  ProgressBar: { Available: Colour; Recommended: Colour; Quantity: Colour; Truck: Colour };
  Value: {
    Main: Colour;
    Guide: Colour;
    Placeholder: Colour;
    /**
     * Cyan and magenta here, where Series uses green and red for the same two directions, so the
     * two sets are not interchangeable.
     */
    Crypto: { Positive: Colour; Negative: Colour };
  };
  Text: {
    Input: Colour;
    Regular: Colour;
    Contrast: Colour;
    /**
     * Three greys rise in strength against the main background in both schemes: Dim, then Grey,
     * then HalfDim. In light they run #B5B8BF, #6C6F75, #4E5157 and in dark #4E5157, #9B9FA7,
     * #C7C9CC. Keep that order when retuning one; Dim is too faint for small text that must be
     * read.
     */
    Dim: Colour;
    Grey: Colour;
    /**
     * Equal to Regular in light and blue in dark, so in light the colour alone does not set a link
     * apart from the words around it.
     */
    Link: Colour;
    Header: Colour;
    BlueGrey: Colour;
    Cyan: Colour;
    DarkCyan: Colour;
    Blue: Colour;
    Purple: Colour;
    DarkPurple: Colour;
    HalfDim: Colour;
    /**
     * Darkens to #008387 in light, whereas DarkCyan above stays at #00CCCB in both schemes; in
     * dark the two are equal.
     */
    CyanLabel: Colour;
  };
  /**
   * In light the five differ in weight, from the faint Bottom and LightCard to the black Line. In
   * dark Card, Line and LightCard all come to #4E5157, and Input turns light to stay visible.
   */
  Border: { Card: Colour; Bottom: Colour; Input: Colour; Line: Colour; LightCard: Colour };
  /**
   * Danger is a magenta, not the red of Series.Negative, and takes the darker step in light
   * because error texts use it. Success and Warning are the same in both schemes.
   */
  Inform: { Success: Colour; Danger: Colour; Warning: Colour };
  /** The tab bar's labels and glyphs: small texts, so both meet 4.5:1 on the bar. */
  TabBar: { Active: Colour; Inactive: Colour };
  Blank: { Solid: Colour; Grey: Colour };
  /**
   * The same in both schemes. Outer has a zero alpha and so paints nothing, while Inner differs by
   * platform instead of by scheme.
   */
  Shadow: { Solid: Colour; Inner: Colour; Outer: Colour };
  /**
   * Fixed in both trees, for places that must not follow the scheme. LightSolid equals the light
   * scheme's Action.Solid and DarkSolid the dark one's, so either can be had whichever scheme is
   * on.
   */
  Common: { White: Colour; Black: Colour; LightSolid: Colour; DarkSolid: Colour };
  Gradient: { CyanBlue: GradientColours };
  /**
   * Nearly fixed: Cyan is the one entry that differs, #00CCCB in light and #02EDED in dark.
   */
  Basic: {
    Green: Colour;
    DarkGreen: Colour;
    Cyan: Colour;
    Blue: Colour;
    Purple: Colour;
    DarkPurple: Colour;
    Teal: Colour;
    LightTeal: Colour;
  };
  /**
   * The user's bubble reverses the screen, black with white text in light and white with dark text
   * in dark, while the bot's bubble stays close to the background.
   */
  Chat: {
    UserText: Colour;
    UserBackground: Colour;
    BotText: Colour;
    BotBackground: Colour;
    SystemText: Colour;
    /**
     * Fully see-through, and the one token written as rgba() text. Code that cuts hex digits out
     * of a colour cannot read it.
     */
    SystemBackground: Colour;
    SystemIcon: Colour;
  };
  /**
   * Holds the same values as Chat.BotText and Chat.BotBackground in each scheme, but as separate
   * tokens: to keep the two looks alike, change both.
   */
  ChatMessageAssistant: { text: Colour; background: Colour };
  EditPortfolio: {
    plusMinus: Colour;
    percentageAllocation: Colour;
    inputBackground: Colour;
    copy: Colour;
    allocationShortNameCopy: Colour;
    allocationLongNameCopy: Colour;
    inputCopy: Colour;
  };
  AiProAdvisorHistoryPage: { lastUserPrompt: Colour; date: Colour; portfolio: Colour };
  PortfoliosInChat: { background: Colour; copy: Colour };
  /**
   * The active card swaps the scheme round: black with a white title in light, white with a black
   * title in dark. The yearly average greys swap too, #4E5157 for #C7C9CC, so an `active` text
   * belongs on backgroundActive and a `standard` one does not.
   */
  PortfoliosInChatCard: {
    backgroundActive: Colour;
    standardCopyTitle: Colour;
    activeCopyTitle: Colour;
    standardYearlyAvg: Colour;
    activeYearlyAvg: Colour;
  };
  /**
   * The input needs its own fill to show against the background: #F5F5F6 on white in light,
   * #4E5157 on #1E1F21 in dark.
   */
  AddStock: { icon: Colour; background: Colour; inputBackground: Colour; inputCopy: Colour; inputCopyPlaceholder: Colour };
  /**
   * The modal has its own set because its ground may differ: in light it is one grey step darker
   * than the inline background, in dark the two are equal. The active thumbs keep one green and
   * one red in both schemes.
   */
  AiProAdvisorFeedback: {
    background: Colour;
    thumb: Colour;
    activeThumb: Colour;
    negativeActiveThumb: Colour;
    backgroundFeedbackModal: Colour;
    thumbFeedbackModal: Colour;
    inputFeedbackArea: Colour;
    placeholderFeedbackArea: Colour;
    textFeedbackArea: Colour;
  };
}

/**
 * The annotation makes the compiler refuse a missing or misspelt token, and widens the palette's
 * literal types to plain text so that either tree can stand in for the other.
 */
const light: ThemeColors = {
  Action: { Contrast: P.Black, Gradient: ['#18B8EB', '#483CF2'], Solid: P.LightGreen, Switch: P.Grey40, LightSolid: P.Green1, Text: P.Green110 },
  Background: {
    Main: P.White,
    Logo: P.Blue60,
    Gradient: ['#E4F4F9', '#FFFFFF'],
    Switch: P.Grey20,
    Grey: P.Grey10,
    Purple: P.Purple,
    LightPurple: P.Purple10,
    SecondaryOpacity: P.Blue60,
    Primary: P.Blue50,
    Positive: P.LightGreen,
    Negative: P.Red,
    Neutral: P.Grey40,
    ProgressBar: P.Grey60,
    DarkCard: P.Grey50,
    Crypto: P.CryptoBackground,
    Charcoal: P.Grey10,
    Transparent: P.Transparent,
    Avatar: P.Grey20,
    Contrast: P.Black,
    DarkBlue: P.Blue50,
    LightRed: P.Red10,
    LightGreen: P.Green10,
  },
  Cards: { Stock: P.Grey10, Crypto: P.CryptoBackground, DrawerCard: P.Grey20, Warning: P.Yellow10 },
  Separator: P.Grey40,
  LightSeparator: P.Grey20,
  Series: {
    Gradient: [P.Blue20, P.Blue50],
    GradientPositive: ['#00FD86', '#00FFFE'],
    GradientNegative: ['#F44671', '#FFC22D'],
    Scale: P.Grey40,
    Solid: P.Grey60,
    Positive: P.Green110,
    Negative: P.Red60,
    Neutral: P.Grey10,
    LightNegative: P.Red,
    Info: P.Blue,
    Warning: P.LightYellow,
    Pending: P.Teal30,
    PositiveOpacity: P.Green80Opacity10,
    Green: P.LightGreen,
  },
  Panel: { Gradient: P.Gradient.LightGreen, Transparent: P.White, Solid: P.Grey10 },
  ProgressBar: { Available: P.Blue20, Recommended: P.Blue30, Quantity: P.Blue50, Truck: P.Grey30 },
  Value: {
    Main: P.Black,
    Guide: P.Grey80,
    Placeholder: P.Grey80,
    // Both read as small text on white and carry white text as a chip's fill.
    Crypto: { Positive: P.Cyan110, Negative: P.Magenta60 },
  },
  Text: {
    Input: P.Black,
    Regular: P.Black,
    Contrast: P.White,
    Dim: P.Grey40,
    Grey: P.Grey55,
    Link: P.Black,
    Header: P.Green1,
    BlueGrey: P.Grey40,
    Cyan: P.LightCyan,
    DarkCyan: P.DarkCyan,
    // Blue words on white: the blue step that reads as small text (6.6:1).
    Blue: P.Blue60,
    Purple: P.Purple,
    DarkPurple: P.Purple50,
    HalfDim: P.Grey60,
    CyanLabel: P.Cyan100,
  },
  Border: { Card: P.Grey40, Bottom: P.Grey20, Input: P.Grey80, Line: P.Black, LightCard: P.Grey20 },
  Inform: { Success: P.LightGreen, Danger: P.Magenta60, Warning: P.Orange1 },
  TabBar: { Active: P.Green110, Inactive: P.Grey60 },
  Blank: { Solid: P.Grey80, Grey: P.Grey60 },
  Shadow: { Solid: P.Grey20, Inner: shadowInner, Outer: '#FFFFFF00' },
  Common: { White: P.White, Black: P.Black, LightSolid: P.LightGreen, DarkSolid: P.Green },
  Gradient: { CyanBlue: P.Gradient.CyanBlue },
  Basic: {
    Green: P.Green80,
    DarkGreen: P.Green100,
    Cyan: P.DarkCyan,
    Blue: P.Blue,
    Purple: P.Purple,
    DarkPurple: P.Purple60,
    Teal: P.Teal30,
    LightTeal: P.Teal10,
  },
  Chat: {
    UserText: P.White,
    UserBackground: P.Black,
    BotText: P.Grey60,
    BotBackground: P.Grey10,
    SystemText: P.Grey60,
    SystemBackground: 'rgba(0, 0, 0, 0)',
    SystemIcon: P.Black,
  },
  ChatMessageAssistant: { text: P.Grey60, background: P.Grey10 },
  EditPortfolio: {
    plusMinus: P.Black,
    percentageAllocation: P.Grey60,
    inputBackground: P.Grey10,
    copy: P.Black,
    allocationShortNameCopy: P.Black,
    allocationLongNameCopy: P.Grey60,
    inputCopy: P.Black,
  },
  AiProAdvisorHistoryPage: { lastUserPrompt: P.Black, date: P.Grey60, portfolio: P.LightGreen },
  PortfoliosInChat: { background: P.Grey10, copy: P.Black },
  PortfoliosInChatCard: {
    backgroundActive: P.Black,
    standardCopyTitle: P.Black,
    activeCopyTitle: P.White,
    standardYearlyAvg: P.Grey60,
    activeYearlyAvg: P.Grey30,
  },
  AddStock: { icon: P.Black, background: P.White, inputBackground: P.Grey10, inputCopy: P.Black, inputCopyPlaceholder: P.Grey50 },
  AiProAdvisorFeedback: {
    background: P.Grey10,
    thumb: P.Grey50,
    activeThumb: P.LightGreen,
    negativeActiveThumb: P.Red,
    backgroundFeedbackModal: P.Grey20,
    thumbFeedbackModal: P.Grey50,
    inputFeedbackArea: P.Grey30,
    placeholderFeedbackArea: P.Grey70,
    textFeedbackArea: P.Grey90,
  },
};

/**
 * Mostly the light tree with its greys reversed and the brighter steps of green, cyan and magenta,
 * which read on a near-black ground. A value changed in one tree is not carried over to the other,
 * so check both.
 */
const dark: ThemeColors = {
  Action: { Contrast: '#E1F0FF', Gradient: ['#18B8EB', '#483CF2'], Solid: P.Green, Switch: P.Grey50, LightSolid: P.Green1, Text: P.Green },
  Background: {
    Main: P.Black,
    Logo: P.Blue60,
    Gradient: P.Gradient.Gradient,
    Switch: P.Grey80,
    Grey: P.Grey80,
    Purple: P.Purple,
    LightPurple: P.Purple10,
    SecondaryOpacity: P.Blue60,
    Primary: P.Blue50,
    Positive: P.Green,
    Negative: P.Red,
    Neutral: P.Grey60,
    ProgressBar: P.Grey70,
    DarkCard: P.Grey50,
    Crypto: P.CryptoBackground,
    Charcoal: P.Grey90,
    Transparent: P.Transparent,
    Avatar: P.Grey60,
    Contrast: P.White,
    DarkBlue: P.Blue50,
    LightRed: P.Red10,
    LightGreen: P.Green10,
  },
  Cards: { Stock: P.Grey90, Crypto: P.CryptoBackground, DrawerCard: P.Grey70, Warning: P.Yellow10 },
  Separator: P.Grey70,
  LightSeparator: P.Grey70,
  Series: {
    Gradient: [P.Blue20, P.Blue50],
    GradientPositive: ['#00FD86', '#00FFFE'],
    GradientNegative: ['#F44671', '#FFC22D'],
    Scale: P.Grey60,
    Solid: P.LightGreen,
    Positive: P.Green,
    Negative: P.Red,
    // The ground of the asset and news pages: their texts are the scheme's light ones.
    Neutral: P.Grey90,
    LightNegative: P.Red,
    Info: P.Blue50,
    Warning: P.Yellow,
    Pending: P.Teal30,
    PositiveOpacity: P.Green80Opacity10,
    Green: P.LightGreen,
  },
  Panel: { Gradient: P.Gradient.DarkGreen, Transparent: P.Black, Solid: P.Grey80 },
  ProgressBar: { Available: P.Blue20, Recommended: P.Blue30, Quantity: P.Blue50, Truck: P.Grey60 },
  Value: {
    Main: P.White,
    Guide: P.Grey40,
    Placeholder: P.Grey40,
    Crypto: { Positive: P.Cyan, Negative: P.Magenta },
  },
  Text: {
    Input: P.White,
    Regular: P.White,
    Contrast: P.Black,
    Dim: P.Grey60,
    Grey: P.Grey50,
    Link: P.Blue,
    Header: P.Green1,
    BlueGrey: P.Grey40,
    Cyan: P.DarkCyan,
    DarkCyan: P.DarkCyan,
    Blue: P.Blue30,
    Purple: P.Purple30,
    DarkPurple: P.Purple50,
    HalfDim: P.Grey30,
    CyanLabel: P.DarkCyan,
  },
  Border: { Card: P.Grey60, Bottom: P.Grey90, Input: P.Grey30, Line: P.Grey60, LightCard: P.Grey60 },
  Inform: { Success: P.LightGreen, Danger: P.Magenta, Warning: P.Orange1 },
  TabBar: { Active: P.Green, Inactive: P.Grey50 },
  Blank: { Solid: P.White, Grey: P.Grey50 },
  Shadow: { Solid: P.Grey20, Inner: shadowInner, Outer: '#FFFFFF00' },
  Common: { White: P.White, Black: P.Black, LightSolid: P.LightGreen, DarkSolid: P.Green },
  Gradient: { CyanBlue: P.Gradient.CyanBlue },
  Basic: {
    Green: P.Green80,
    DarkGreen: P.Green100,
    Cyan: P.LightCyan,
    Blue: P.Blue,
    Purple: P.Purple,
    DarkPurple: P.Purple60,
    Teal: P.Teal30,
    LightTeal: P.Teal10,
  },
  Chat: {
    UserText: P.Grey80,
    UserBackground: P.White,
    BotText: P.White,
    BotBackground: P.Grey80,
    SystemText: P.Grey40,
    SystemBackground: 'rgba(0, 0, 0, 0)',
    SystemIcon: P.Grey10,
  },
  ChatMessageAssistant: { text: P.White, background: P.Grey80 },
  EditPortfolio: {
    plusMinus: P.White,
    percentageAllocation: P.Grey30,
    inputBackground: P.Grey80,
    copy: P.Grey30,
    allocationShortNameCopy: P.White,
    allocationLongNameCopy: P.Grey30,
    inputCopy: P.White,
  },
  AiProAdvisorHistoryPage: { lastUserPrompt: P.White, date: P.Grey30, portfolio: P.LightGreen },
  PortfoliosInChat: { background: P.Grey90, copy: P.White },
  PortfoliosInChatCard: {
    backgroundActive: P.White,
    standardCopyTitle: P.Green10,
    activeCopyTitle: P.Black,
    standardYearlyAvg: P.Grey30,
    activeYearlyAvg: P.Grey60,
  },
  AddStock: { icon: P.Grey10, background: P.Grey80, inputBackground: P.Grey60, inputCopy: P.White, inputCopyPlaceholder: P.Grey40 },
  AiProAdvisorFeedback: {
    background: P.Grey80,
    thumb: P.Grey50,
    activeThumb: P.LightGreen,
    negativeActiveThumb: P.Red,
    backgroundFeedbackModal: P.Grey80,
    thumbFeedbackModal: P.Grey50,
    inputFeedbackArea: P.Grey70,
    placeholderFeedbackArea: P.Grey30,
    textFeedbackArea: P.Grey10,
  },
};

/** The two token trees, same keys, different values. */
export const Colors: { readonly light: ThemeColors; readonly dark: ThemeColors } = Object.freeze({ light, dark });

/**
 * Comes to 'light' or 'dark', read from the keys of the pair, so a scheme added there widens this
 * type by itself.
 */
export type ThemeName = keyof typeof Colors;
