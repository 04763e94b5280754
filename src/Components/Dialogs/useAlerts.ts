import { useMemo } from 'react';

import { alertDialogs, type AlertButtonStyle } from '@/Core/Platform/Alert';
import { useAppTranslation, type TranslationInput } from '@/Translations';

/** A text key, {key, options}, or a ready text shown as it stands. */
export type AlertText = TranslationInput | (string & {});

export interface InfoAlertOptions {
  title?: AlertText;
  message?: AlertText;
}

export interface ConfirmAlertOptions {
  title?: AlertText;
  message?: AlertText;
  /** The label of the button that answers true; "value.yes" unless told. */
  yes?: AlertText;
  yesButtonStyle?: AlertButtonStyle;
  /** The label of the button that answers false; "value.no" unless told. */
  no?: AlertText;
  noButtonStyle?: AlertButtonStyle;
}

export interface Alerts {
  /** A notice with one "OK" button; resolves when it is pressed. */
  infoAlert(options?: InfoAlertOptions): Promise<void>;
  /** A yes-or-no question, "no" first; resolves true for yes and false for no. */
  confirmAlert(options?: ConfirmAlertOptions): Promise<boolean>;
}

/**
 * The app's modal questions on the alert dialog, with texts by key. Texts are resolved when the
 * dialog opens, in the language in force then; each promise settles only through a button.
 */
export function useAlerts(): Alerts {
  const { t } = useAppTranslation();
  return useMemo<Alerts>(() => {
    const text = (input: AlertText | undefined) => t(input as TranslationInput | undefined);
    return {
      infoAlert: ({ title, message } = {}) =>
        new Promise<void>((resolve) => {
          alertDialogs.alert(text(title), text(message), [{ text: t('value.ok'), onPress: () => resolve() }]);
        }),
      confirmAlert: ({ title, message, yes = 'value.yes', yesButtonStyle = 'default', no = 'value.no', noButtonStyle = 'default' } = {}) =>
        new Promise<boolean>((resolve) => {
          alertDialogs.alert(text(title), message ? text(message) : undefined, [
            { text: text(no), style: noButtonStyle, onPress: () => resolve(false) },
            { text: text(yes), style: yesButtonStyle, onPress: () => resolve(true) },
          ]);
        }),
    };
  }, [t]);
}
