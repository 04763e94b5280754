import { act, screen } from '@testing-library/react-native';

import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { DatePickerHost } from '@/Components/Dialogs/DatePickerHost';
import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';
import { ApplicationNavigator } from '@/Navigation/ApplicationNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { TradeStackParamList } from '@/Navigation/types';

import { db } from '../../../fake-backend/db';
import { requireAsset } from '../../../fake-backend/handlers/assets';
import { newOrder } from '../../../fake-backend/handlers/positions';
import type { BookOrder } from '../../../fake-backend/records/tradingBook';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

/** The approved user's book at the local backend. */
export const approvedBook = () => db.userByEmail(seededUsers.approved.email).tradingBook;

/** Adds an order of the approved user at the backend and answers it. */
export function addOrder(symbol: string, fields: Partial<BookOrder> & Pick<BookOrder, 'side' | 'type'>): BookOrder {
  const order = newOrder(approvedBook(), requireAsset(symbol), fields);
  approvedBook().orders.push(order);
  return order;
}

/** The toasts shown from now on, until `stop()`. */
export function recordToasts() {
  const shown: ToastRecord[] = [];
  const stop = Toast.subscribe((toast) => {
    if (toast) shown.push(toast);
  });
  return { shown, stop };
}

/** The signed-in app with its dialog and picker hosts, opened at a screen of the trade stack. */
export async function openTradeScreen<Name extends keyof TradeStackParamList>(screenName: Name, params?: TradeStackParamList[Name]) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderInContainer(
    <>
      <ApplicationNavigator />
      <AlertDialogHost />
      <DatePickerHost />
    </>,
  );
  expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
  // Typed loosely: the screen and its parameters are checked by the caller's signature.
  act(() => view.ref.navigate('TradeNavigator', { screen: screenName, params } as never));
  return view;
}
