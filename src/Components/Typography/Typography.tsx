/*
 * Gathers the text elements, value displays, tickers and inputs into one object, so screens can
 * write `Typography.B1` or `Typography.Price` after a single import. The text members are spread
 * in first, so an entry listed after them would replace one of the same name.
 */
import { DepositInput, DepositInputCard, DepositInputCardWithButton, DepositInputWithEdit, Input, OneTimePasswordInput, SSNInput } from './DisplayInputs';
import { Label, MAX_FONT_SCALE } from './Label';
import { Markdown } from './Markdown';
import { styles } from './TextMembers';
import { TextTypography } from './TextTypography';
import { MarqueeStrategyTicker, MarqueeTicker } from './Tickers';
import { Percentage, PercentageDashboard, PnL, PnL2, Price, TuitionPoints, WatchlistPrice } from './Values';

/** Every text of the app: the type scale, links, chat lines, value displays and display inputs. */
export const Typography = {
  ...TextTypography,
  Markdown,
  Price,
  TuitionPoints,
  Percentage,
  PercentageDashboard,
  PnL,
  PnL2,
  WatchlistPrice,
  MarqueeTicker,
  MarqueeStrategyTicker,
  Input,
  DepositInput,
  DepositInputCard,
  DepositInputCardWithButton,
  DepositInputWithEdit,
  SSNInput,
  OneTimePasswordInput,
};

export default Typography;

/**
 * The same pieces can also be imported by name. `styles` holds only the body line height from the
 * text members, not the type scale.
 */
export { Label, MAX_FONT_SCALE, styles, TextTypography };
export { DepositInput, DepositInputCard, DepositInputCardWithButton, DepositInputWithEdit, Input, OneTimePasswordInput, SSNInput } from './DisplayInputs';
export { MarqueeStrategyTicker, MarqueeTicker } from './Tickers';
export { useColorByTypeAndChange, useFontColorByTypeAndChange } from './Values';
export type { HeadingLevel, LabelProps, TextInput } from './types';
