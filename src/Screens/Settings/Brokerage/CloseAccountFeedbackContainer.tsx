import { useToast } from '@/Components/Toast/useToast';
import { device } from '@/Core/Platform/Device';
import { FeedbackService } from '@/Core/Services/FeedbackService';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import { FeedbackForm } from '@/Screens/Feedback/FeedbackForm';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';

import { afterClosingRoute, CLOSE_ACCOUNT_REQUEST, closeAccountMessage } from './closeAccountModel';

const TEST_IDS = { screen: 'close-account-feedback-screen', text: 'close-account-reason', send: 'close-account-send' };

/** Takes the user's reason, sends it as feedback, then asks the backend to close the account. */
export function CloseAccountFeedbackContainer() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { infoToast } = useToast();
  const { brokerageVendor } = useAccountStatus();
  const buyingPower = useSelector((state) => selectTradingAccount(state).account?.strategies_buying_power);

  // A failure of either request rejects before anything changed on the account: the user stays here to try again.
  const close = async (reason: string) => {
    const message = closeAccountMessage(reason, {
      version: device.getVersion(),
      buildNumber: device.getBuildNumber(),
      brokerageVendor,
      buyingPower,
    });
    await FeedbackService.send({ message });
    await dispatch(AccountThunks.closeAccount({ ...CLOSE_ACCOUNT_REQUEST })).unwrap();
    // The account is closed; a failed re-read does not change where the user goes.
    await dispatch(AccountThunks.fetchAccount())
      .unwrap()
      .catch(() => undefined);
    const route = afterClosingRoute(brokerageVendor);
    if (route === 'MainNavigator') navigation.navigate('MainNavigator', { screen: 'HomeTab' });
    else navigation.navigate('AccountStates');
    infoToast('settings.traderApp.closedSuccessfully');
  };

  return (
    <FeedbackForm
      heading="Title"
      title="settings.deleteAccount.feedbackModal.title"
      placeholder="settings.deleteAccount.feedbackModal.placeholder"
      returnKeyType="done"
      action="settings.deleteAccount.feedbackModal.action"
      minLength={1}
      testIDs={TEST_IDS}
      onSend={close}
    />
  );
}

export default CloseAccountFeedbackContainer;
