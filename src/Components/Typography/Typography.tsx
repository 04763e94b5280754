import { DepositInput, DepositInputCard, DepositInputCardWithButton, DepositInputWithEdit, Input, OneTimePasswordInput, SSNInput } from './DisplayInputs';
import { Label, MAX_FONT_SCALE } from './Label';
import { Markdown } from './Markdown';
import {
  B1,
  B2,
  B3,
  B4,
  BB2,
  Bullet1,
  Bullet2,
  C1,
  C2,
  Easy,
  Empty,
  FormValue1,
  H1,
  H2,
  H3,
  H4,
  H5,
  L1,
  L2,
  Link,
  MessageSystem,
  MessageUser,
  styles,
  Title,
  TitleXL,
  V1,
} from './TextMembers';
import { MarqueeStrategyTicker, MarqueeTicker } from './Tickers';
import { Percentage, PercentageDashboard, PnL, PnL2, Price, TuitionPoints, WatchlistPrice } from './Values';

/** Every text of the app: the type scale, links, chat lines, value displays and display inputs. */
export const Typography = {
  Easy,
  Title,
  TitleXL,
  H1,
  H2,
  H3,
  H4,
  H5,
  C1,
  C2,
  B1,
  B2,
  BB2,
  B3,
  B4,
  V1,
  FormValue1,
  L1,
  L2,
  Link,
  Bullet1,
  Bullet2,
  MessageUser,
  MessageSystem,
  Markdown,
  Empty,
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

export { Label, MAX_FONT_SCALE, styles };
export { DepositInput, DepositInputCard, DepositInputCardWithButton, DepositInputWithEdit, Input, OneTimePasswordInput, SSNInput } from './DisplayInputs';
export { MarqueeStrategyTicker, MarqueeTicker } from './Tickers';
export { useColorByTypeAndChange, useFontColorByTypeAndChange } from './Values';
export type { LabelProps, TextInput } from './types';
