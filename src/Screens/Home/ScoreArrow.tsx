import { Icons } from '@/Components';
import { useTheme } from '@/Theme';

import { scoreKindOf } from './newsModel';

const ARROWS = { negative: Icons.ArrowDown, neutral: Icons.ArrowForward, positive: Icons.ArrowUp } as const;

/** The direction of a news score: down, sideways or up, in the contrast text colour. */
export function ScoreArrow({ score, size = 15 }: { score: unknown; size?: number }) {
  const { Colors } = useTheme();
  const kind = scoreKindOf(score);
  const Arrow = ARROWS[kind];
  return <Arrow size={size} color={Colors.Text.Contrast} testID={`score-arrow-${kind}`} />;
}
