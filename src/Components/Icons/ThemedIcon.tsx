import type { ReactElement } from 'react';

import { useThemeName } from '@/Theme';

interface ThemedIconProps {
  light: ReactElement | null;
  dark: ReactElement | null;
}

/** Shows `light` in the light theme and `dark` otherwise; both are built by the caller. */
export function ThemedIcon({ light, dark }: ThemedIconProps) {
  return useThemeName() === 'light' ? light : dark;
}
