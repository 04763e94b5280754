/*
 * Signs in a seeded user, loads the store and opens a payment-method modal over a plain caller
 * screen, for tests of those modals. The account, the application and the payment methods are
 * fetched before anything renders, so the modal starts with its data in place. The caller gets
 * back the view, the store, the request recorder and two readers for the routes and the toasts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { Typography } from '@/Components/Typography/Typography';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';

import { SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { muteFunctionParamWarning } from '../../../test/navigationParams';
import { createTestStore } from '../../../test/render';
import { AddCardModal } from './AddCardModal';
import { PaymentMethodEditModalContainer } from './PaymentMethodEditModalContainer';
import { Verify3DSecureCardModal } from './Verify3DSecureCardModal';

// Test support only: the three payment-method modals over a caller, for a seeded user.

const Root = createNativeStackNavigator<ApplicationStackParamList>();

function Caller() {
  return <Typography.B1 label="caller" testID="caller" />;
}

/**
 * The type parameter ties the params to the chosen route, so a test cannot pass one modal's params
 * to the other.
 */
export async function openPaymentMethodModal<R extends 'AddCardModal' | 'PaymentMethodEditModal'>(email: string, route: R, params: ApplicationStackParamList[R]) {
  muteFunctionParamWarning();
  // The spy replaces the real toast with a function that does nothing, so toasts are recorded as
  // calls and not drawn.
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  // Unwrapping rethrows a failed fetch, so a broken setup stops here instead of showing up later
  // as a puzzling modal.
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  // Not every seeded user has an application on file; the card holder's name needs it where there is one.
  await store.dispatch(BrokerageAccountThunks.fetch());
  await store.dispatch(PaymentMethodsThunks.get()).unwrap();
  // Created after the setup fetches have finished, which keeps them apart from the requests the
  // modal makes.
  const recorder = recordRequests();
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Settings" component={Caller} />
      <Root.Group screenOptions={{ presentation: 'transparentModal' }}>
        <Root.Screen name="AddCardModal" component={AddCardModal} />
        <Root.Screen name="Verify3DSecureCardModal" component={Verify3DSecureCardModal} />
        <Root.Screen name="PaymentMethodEditModal" component={PaymentMethodEditModalContainer} />
      </Root.Group>
    </Root.Navigator>,
    store,
  );
  // The container must be ready before navigating, because a navigate call made earlier is not
  // handled.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // The cast is needed because the typed overloads of navigate cannot be resolved for a route that
  // is still generic.
  act(() => (view.ref.navigate as (name: string, next: unknown) => void)(route, params));
  // Reads the state on every call, so a test can compare the stack before and after a step.
  const routeNames = () => view.ref.getRootState()?.routes.map((entry) => entry.name) ?? [];
  /** Each toast shown: its type and its two lines. */
  const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1 ?? '', toast.text2 ?? '']);
  return { ...view, store, recorder, routeNames, shownToasts };
}
