/*
 * Gathers the app's icons into one object of components and offers a second way in, by string key.
 * Font glyphs come from the `glyph` factory, vector drawings from `Drawings`, and members that
 * depend on platform, value or checked state are written out here. Default colours go to the
 * factory as functions of the theme colours or as null. IconByName maps a fixed set of keys to
 * components, and Named is the same lookup with the look given as plain props.
 */
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { useTheme, type ThemeColors } from '@/Theme';

import { Card, CheckboxGlyph, CircleLogo, IconWrapper, RadioSwitcher, Symbol } from './composites';
import { DocumentsOptionIcon } from './DocumentsOptionIcon';
import { CheckCircle, Drawings, OrderTypeDrawings } from './drawings';
import { Glyph, glyph, glyphStyles, type GlyphName } from './glyphs';
import { Pairs } from './pairs';
import { pickColour, type IconProps } from './types';

/**
 * A picker rather than a colour: no theme is at hand when the catalogue is built at module load,
 * so the lookup has to wait for a render.
 */
const regular = (C: ThemeColors) => C.Text.Regular;
const action = (C: ThemeColors) => C.Action.Solid;
const dim = (C: ThemeColors) => C.Text.Dim;
const noStyle = { noStyle: true } as const;
/**
 * Shared by Back, Forward, Down and Up, so a change to this style affects all four chevrons.
 */
const chevron = { own: glyphStyles.chevron } as const;

/**
 * The default of 37 counts on iOS only, and the two branches also fall back to different tokens:
 * Action.Solid there, Action.Contrast elsewhere.
 */
function NavBack({ size = 37, color, testID }: IconProps) {
  const { Colors } = useTheme();
  if (Platform.OS === 'ios') {
    return <Glyph set="Feather" name="chevron-left" size={size} color={pickColour(color, Colors.Action.Solid)} testID={testID} />;
  }
  // Off iOS the arrow keeps the large icon size whatever the caller asks.
  return (
    <Glyph
      set="Feather"
      name="arrow-left"
      size={25}
      color={pickColour(color, Colors.Action.Contrast)}
      style={glyphStyles.navBack}
      testID={testID}
    />
  );
}

interface IndicatorProps {
  size?: number;
  /**
   * A string is read as a number, so '-0.5' points down; null and undefined count as 0.
   */
  value?: number | string | null;
  assetClass?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Up arrow for 0 or more, down below 0, in the direction colours of the asset class. */
function Indicator({ size, value, assetClass, style, testID }: IndicatorProps) {
  const { Common } = useTheme();
  // Text that is no number counts as up: 'abc' gives NaN, which fails the first test and passes
  // the second. With -2 both tests are false and the arrow points down.
  const up = Number(value ?? 0) >= 0 || Number.isNaN(Number(value));
  const crypto = assetClass === 'crypto';
  // The colour is taken out of a shared text style, as Glyph is given it as a prop. Only 'crypto'
  // has its own pair; any other or absent class uses the common one.
  const colourStyle = up
    ? crypto
      ? Common.colorPositiveCrypto
      : Common.colorPositive
    : crypto
      ? Common.colorNegativeCrypto
      : Common.colorNegative;
  return (
    <Glyph
      set="MaterialCommunityIcons"
      name={up ? 'arrow-up' : 'arrow-down'}
      size={size ?? 22}
      color={colourStyle.color as string}
      style={style}
      testID={testID ?? (up ? 'indicator-up' : 'indicator-down')}
    />
  );
}

function Share({ size = 18, color, testID }: IconProps) {
  // A glyph name belongs to its set, so the two must change together: Octicons is asked for share,
  // AntDesign for share-alt.
  if (Platform.OS === 'ios') return <Glyph set="Octicons" name="share" size={size} color={color} testID={testID} />;
  return <Glyph set="AntDesign" name="share-alt" size={size} color={color} testID={testID} />;
}

// The arrow tells the direction: drawn in the colours for glyphs on the background, never the
// light action fill, which stands at 2:1 on the light cards.
function ArrowIndicator({ size = 20, value, testID }: IconProps & { value?: number | null }) {
  const { Colors } = useTheme();
  // A missing value counts as 0 and points up. color is not read from the props, so a caller
  // cannot recolour the direction.
  const up = (value ?? 0) >= 0;
  return (
    <Glyph
      set="Octicons"
      name={up ? 'arrow-up' : 'arrow-down'}
      size={size}
      color={up ? Colors.Action.Text : Colors.Series.Negative}
      testID={testID}
    />
  );
}

/** An Octicons glyph by its name, for the few screens that name one directly. */
function OcticonsGlyph({ name, size = 22, color, style, testID }: IconProps & { name: GlyphName<'Octicons'> }) {
  const { Colors } = useTheme();
  return <Glyph set="Octicons" name={name as string} size={size} color={pickColour(color, Colors.Text.Regular)} style={style as StyleProp<TextStyle>} testID={testID} />;
}

/**
 * Hands on three props only; color and testID stop here, since CheckboxGlyph picks both itself.
 */
function Checkbox(props: IconProps & { checked?: boolean }) {
  return <CheckboxGlyph size={props.size} style={props.style} checked={props.checked} />;
}

/**
 * Passes fill along with the rest, which matters because CheckCircle paints with fill first, then
 * color, then the Action.Solid token.
 */
function CheckCircleMember(props: IconProps) {
  return <CheckCircle {...props} />;
}

export interface NamedProps extends IconProps {
  name?: string | null;
}


// The watchlist controls' glyphs, shared by the catalogue and IconByName.
const AddCircleOutline = glyph('MaterialCommunityIcons', 'plus-circle-outline', 22, null, noStyle);
/**
 * A glyph made inside IconByName would be a new component type on each render, and React would
 * remount it each time.
 */
const TrashCan = glyph('MaterialCommunityIcons', 'trash-can-outline', 22, null, noStyle);
const Pencil = glyph('MaterialCommunityIcons', 'pencil', 22, null, noStyle);

interface IconByNameProps {
  name?: string | null;
  iconProps?: IconProps;
}

/** The icon for a key; any other key draws nothing and takes no room. */
export function IconByName({ name, iconProps = {} }: IconByNameProps) {
  // Read before the switch so the hook runs for unknown keys as well; hooks must run in the same
  // order on each render.
  const { Colors } = useTheme();
  switch (name) {
    // The theme's colour goes after the caller's props, so a caller's colour does not change them.
    case 'market':
      return <OrderTypeDrawings.market {...iconProps} color={Colors.Text.Regular} />;
    case 'limit':
    case 'stop':
    case 'trailing_stop': {
      // The capital matters: JSX takes a lower-case tag for a built-in element.
      const Order = OrderTypeDrawings[name];
      // These three contain a ground part, which is filled with `fill` and left open without one.
      // The main background colour makes the shape cover what lies under it.
      return <Order {...iconProps} color={Colors.Text.Regular} fill={Colors.Background.Main} />;
    }
    case 'market_hours':
    case 'extended_hours':
    case 'time_in_force_day':
    case 'time_in_force_gtc': {
      const Hours = OrderTypeDrawings[name];
      // Here the caller's colour does count; without one the drawing falls back to Text.Regular.
      return <Hours {...iconProps} />;
    }
    case 'documents_camera':
      // The caller's look is left out: camera and image come at their own size and colour, 25 in
      // Action.Contrast in the light theme.
      return DocumentsOptionIcon('camera');
    case 'documents_image':
      return DocumentsOptionIcon('image');
    case 'AddCircleOutline':
      return <AddCircleOutline {...iconProps} />;
    case 'Pencil':
      return <Pencil {...iconProps} />;
    case 'TrashCan':
      return <TrashCan {...iconProps} />;
    default:
      return null;
  }
}

/**
 * Splits the name off so that only the look reaches the icon; a size beside the name acts as
 * iconProps.size does.
 */
function Named({ name, ...props }: NamedProps) {
  return <IconByName name={name} iconProps={props} />;
}

/** The catalogue: every member by its name, built once. */
export const Icons = {
  ArrowForward: glyph('Octicons', 'arrow-right', 22, regular, noStyle),
  ArrowDown: glyph('Octicons', 'arrow-down', 22, regular, noStyle),
  ArrowUp: glyph('Octicons', 'arrow-up', 22, regular, noStyle),
  ArrowBack: glyph('Octicons', 'arrow-left', 22, regular, noStyle),
  Back: glyph('Feather', 'chevron-left', 22, dim, chevron),
  Forward: glyph('Feather', 'chevron-right', 22, dim, chevron),
  Down: glyph('Feather', 'chevron-down', 22, dim, chevron),
  Up: glyph('Feather', 'chevron-up', 22, dim, chevron),
  CloseThin: glyph('MaterialCommunityIcons', 'close', 22, regular, noStyle),
  Circle: glyph('FontAwesome5', 'circle', 22, action),
  Radio: glyph('FontAwesome5', 'dot-circle', 22, action),
  User: glyph('Feather', 'user', 22, (C) => C.Panel.Solid, noStyle),
  Wallet: glyph('MaterialCommunityIcons', 'wallet', 22, null),
  Edit: glyph('FontAwesome5', 'edit', 22, null),
  Info: glyph('MaterialCommunityIcons', 'information-outline', 18, action),
  InfoOutline: glyph('MaterialCommunityIcons', 'information-outline', 22, regular, noStyle),
  Delete: glyph('FontAwesome5Solid', 'window-close', 18, (C) => C.Series.Negative, noStyle),
  Close: glyph('Feather', 'x', 18, (C) => C.Text.Grey),
  Add: glyph('MaterialCommunityIcons', 'plus', 22, action),
  Checked: glyph('MaterialCommunityIcons', 'check', 22, action),
  AddCircle: glyph('MaterialCommunityIcons', 'plus-circle', 22, action),
  Document: glyph('Feather', 'file-text', 18, regular, noStyle),
  Backspace: glyph('MaterialCommunityIcons', 'backspace', 22, null),
  Fingerprint: glyph('MaterialCommunityIcons', 'fingerprint', 22, action),
  Passport: glyph('MaterialCommunityIcons', 'passport', 22, action),
  Camera: glyph('Feather', 'camera', 18, regular, noStyle),
  Lock: glyph('Feather', 'lock', 18, regular, noStyle),
  SoundOn: glyph('MaterialCommunityIcons', 'volume-high', 18, regular, noStyle),
  SoundOff: glyph('MaterialCommunityIcons', 'volume-off', 18, regular, noStyle),
  Chat: glyph('FontAwesome5', 'comment', 18, regular, noStyle),
  CashPlus: glyph('MaterialCommunityIcons', 'cash-plus', 22, null, noStyle),
  Flash: glyph('MaterialCommunityIcons', 'flash', 22, null, noStyle),
  Warning: glyph('Octicons', 'alert', 22, null, noStyle),
  Google: glyph('MaterialCommunityIcons', 'google', 18, regular, noStyle),
  Apple: glyph('MaterialCommunityIcons', 'apple', 18, regular, noStyle),
  Dot: glyph('MaterialCommunityIcons', 'circle', 22, regular),
  FavoriteOn: glyph('FontAwesome5Solid', 'star', 18, regular, noStyle),
  FavoriteOff: glyph('FontAwesome5', 'star', 18, regular, noStyle),
  TransferIn: glyph('MaterialCommunityIcons', 'arrow-down-circle-outline', 22, null),
  DocumentAttachment: glyph('Feather', 'paperclip', 22, regular, noStyle),
  Time: glyph('Octicons', 'clock', 22, regular, noStyle),
  Secure: glyph('MaterialCommunityIcons', 'lock', 22, null),
  Completed: glyph('Octicons', 'check', 22, regular, noStyle),
  Times: glyph('Feather', 'x', 22, null, noStyle),
  Search: glyph('Feather', 'search', 22, null, noStyle),
  Filter: glyph('Octicons', 'filter', 22, regular, noStyle),
  AddCircleOutline,
  VerticalDots: glyph('MaterialCommunityIcons', 'dots-vertical', 22, null, noStyle),
  TrashCan,
  Pencil,
  BankOutline: glyph('MaterialCommunityIcons', 'bank-outline', 22, null, noStyle),
  CreditCard: glyph('Feather', 'credit-card', 22, null, noStyle),
  AddCard: glyph('MaterialCommunityIcons', 'credit-card-plus-outline', 22, null, noStyle),
  EditThreeDots: glyph('MaterialCommunityIcons', 'dots-horizontal', 22, regular, noStyle),
  Plus: glyph('Feather', 'plus', 22, regular),
  Minus: glyph('Feather', 'minus', 22, regular),
  LockOutline: glyph('Feather', 'lock', 18, regular, noStyle),
  Download: glyph('Feather', 'download', 22, regular, noStyle),
  NavBack,
  Octicons: OcticonsGlyph,
  Checkbox,
  Indicator,
  Share,
  ArrowIndicator,
  ...Drawings,
  CheckCircle: CheckCircleMember,
  ...Pairs,
  Card,
  Symbol,
  IconWrapper,
  CircleLogo,
  RadioSwitcher,
  Named,
};



export { ThemedIcon } from './ThemedIcon';
/**
 * The same component as Icons.ThemedLogo, so both names draw the mark alike.
 */
export const ThemedLogo = Drawings.ThemedLogo;
export type { IconProps } from './types';
export default Icons;
