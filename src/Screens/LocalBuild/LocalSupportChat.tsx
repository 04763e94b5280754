import type { ComponentType } from 'react';

import { Settings } from '@/Core/Config/settings';

// The stand-in's sheet, its services and texts' callers exist in the local build only: a release
// build drops this branch as it is built, and every module behind it with it.
/* eslint-disable @typescript-eslint/no-require-imports -- kept out of release builds */
const Host: ComponentType | null =
  process.env.EXPO_PUBLIC_BACKEND === 'local' || process.env.NODE_ENV === 'test'
    ? (require('./SupportChatHost') as typeof import('./SupportChatHost')).SupportChatHost
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The support messenger's stand-in, in the local build; nothing in any other. */
export function LocalSupportChat() {
  if (!Host || Settings.backend !== 'local') return null;
  return <Host />;
}
