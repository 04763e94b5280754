import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { Toast } from '@/Components/Toast/toastHost';
import { ToastHost, type ToastConfig, type ToastRenderProps } from '@/Components/Toast/ToastHost';
import { Typography } from '@/Components/Typography/Typography';
import { WelcomeRootStackNavigator } from '@/Navigation/WelcomeNavigator';
import type { WelcomeRootStackParamList } from '@/Navigation/welcomeTypes';

import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';


function TestToast({ text1, text2 }: ToastRenderProps) {
  return (
    <>
      {text1 ? <Typography.B1 bold label={text1} /> : null}
      {text2 ? <Typography.B1 label={text2} /> : null}
    </>
  );
}

// Each toast is drawn as its own element, as the app's toast looks are.
const toastConfig: ToastConfig = {
  success: (props) => <TestToast {...props} />,
  info: (props) => <TestToast {...props} />,
  error: (props) => <TestToast {...props} />,
};

/** The signed-out stack as the root navigator mounts it, with the toast host above it. */
export function renderWelcome(store: TestStore = createTestStore()) {
  Toast.hide();
  const navigation = createNavigationContainerRef<WelcomeRootStackParamList>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <WelcomeRootStackNavigator />
      <ToastHost config={toastConfig} />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  /** The route names of the welcome stack, bottom to top. */
  const welcomeRoutes = () => navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, welcomeRoutes };
}

/** A promise the test settles itself, to hold a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
