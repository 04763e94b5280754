/*
 * Draws the screen for a failed account load, with two controls that run the same fetch and an
 * options sheet leading to support or sign-out. The error arrives as a prop and a retry does not
 * inspect its own result, so what replaces this screen is decided outside it. Local state drives
 * the main button's spinner, and a ref records whether the screen is still mounted when a retry
 * settles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch } from '@/State/store';
import { FontFamily, Gutters, Layout, useTheme } from '@/Theme';

import { loadingErrorMessage } from './accessStateModel';

interface Props {
  error: { code?: string; message?: string };
}

/**
 * Reads the auth store at the moment of the press, so the screen needs no subscription to it and
 * the handler keeps one identity across renders.
 */
const signOut = () => appStores.authStore.getState().signOut();

/** A failed account load: what went wrong, a retry, and the ways out. */
export function ErrorSplash({ error }: Props) {
  const { Common } = useTheme();
  const dispatch = useDispatch();
  const { openCustomerSupport } = useCustomerSupport();
  const [retrying, setRetrying] = useState(false);
  // A ref and not state: a pending retry must see the current value when it settles, and changing
  // it should not cause a render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, when the screen goes away.
      shown.current = false;
    },
    [],
  );

  // Shared by the inline link and the main button, so pressing either one makes the button show
  // its spinner. The dispatch result is neither unwrapped nor returned.
  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      // The account slices record the outcome; the screen only shows it.
      await dispatch(AccountThunks.fetchAccount());
    } finally {
      // A successful fetch may take this screen away before the await returns, and then there is
      // no spinner left to stop.
      if (shown.current) setRetrying(false);
    }
  }, [dispatch]);

  // Either a translation key or the error's own message, both handed to the text component the
  // same way. An error with neither a known code nor a message gives an empty string, and the line
  // is left out.
  const message = loadingErrorMessage(error);

  return (
    <SafeAreaView edges={['top']} style={[Common.mainBackground, Layout.justifyContentCenter]} testID="error-splash">
      <View style={[Layout.fill, Gutters.paddings.horizontal.sm]}>
        <Typography.Title bold t="errors.errorSplash.title" style={Gutters.margins.top.xl} />
        {message ? (
          <Typography.B1 dim t={message} style={[Common.italic, Gutters.margins.top.sm]} testID="error-splash-message" />
        ) : null}
        <Typography.B1 style={Gutters.margins.top.sm}>
          <Typography.B1 t="errors.errorSplash.description" />
          <Typography.B1
            t="errors.errorSplash.retry"
            style={[Common.staticDarkGreenColor, styles.bold]}
            onPress={retry}
            testID="error-splash-retry-link"
          />
          <Typography.B1 t="errors.errorSplash.few_minutes" />
        </Typography.B1>
        <View style={[Layout.fill, Layout.center]}>
          <Icons.Network />
        </View>
        <Buttons.B1
          t="actions.retry"
          onPress={retry}
          loading={retrying}
          labelStyle={Common.colorThemedText}
          testID="error-splash-retry"
        />
        <Buttons.Modal
          id="error_splash"
          title="actions.options"
          style={Gutters.margins.vertical.sm}
          label={<Buttons.B3 t="actions.options" disabled />}
          testID="error-splash-options"
          content={
            <View style={Gutters.paddings.horizontal.sm}>
              <Buttons.B1
                t="errors.errorSplash.talk_to_us"
                icon={<Icons.Contact />}
                onPress={openCustomerSupport}
                style={Gutters.margins.vertical.md}
                testID="error-splash-talk-to-us"
              />
              <Buttons.B6
                t="errors.errorSplash.sign_out"
                onPress={signOut}
                style={[Layout.selfCenter, Gutters.margins.bottom.lg]}
                labelStyle={[Common.colorNegative, styles.bold]}
                testID="error-splash-sign-out"
              />
            </View>
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: FontFamily.Bold } });
