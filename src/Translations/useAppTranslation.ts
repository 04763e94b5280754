import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { translateDynamicKey, translateInput } from '@/Translations/helpers';
import appI18n, { defaultNS } from '@/Translations/i18n';
import type { TranslationInput, TranslationOptions } from '@/Translations/types';

// Nothing, null, "", 0 and false give the empty text.
export type TranslationArgument = TranslationInput | null | undefined | false | 0 | '';

export type AppTranslate = (input?: TranslationArgument) => string;

export function useAppTranslation() {
  // subscribes the component to language switches; `boundT` changes identity on each switch
  const { t: boundT } = useTranslation(defaultNS, { i18n: appI18n });

  const t = useCallback<AppTranslate>(
    (input) => {
      if (!input) return '';
      return translateInput(input, (key: string, options?: TranslationOptions) =>
        (boundT as unknown as (k: string, o?: TranslationOptions) => unknown)(key, options),
      );
    },
    [boundT],
  );

  return useMemo(() => ({ t, i18n: appI18n, translateDynamicKey }), [t]);
}
