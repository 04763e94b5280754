import { Typography } from '@/Components';

import { flagOf } from './callingCodes';

/** A country's flag emoji in the largest text size (the kit caps font scaling). */
export function Flag({ symbol }: { symbol: string | undefined }) {
  return <Typography.TitleXL label={flagOf(symbol)} />;
}
