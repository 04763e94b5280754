import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { Typography } from '@/Components/Typography/Typography';
import { device } from '@/Core/Platform/Device';
import { FeedbackService } from '@/Core/Services/FeedbackService';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';

import { afterClosingRoute, CLOSE_ACCOUNT_REQUEST, closeAccountMessage } from './closeAccountModel';

/** Takes the user's reason, sends it as feedback, then asks the backend to close the account. */
export function CloseAccountFeedbackContainer() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { infoToast, failToast } = useToast();
  const { brokerageVendor } = useAccountStatus();
  const buyingPower = useSelector((state) => selectTradingAccount(state).account?.strategies_buying_power);
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);

  const close = async () => {
    setLoading(true);
    try {
      const message = closeAccountMessage(reason, {
        version: device.getVersion(),
        buildNumber: device.getBuildNumber(),
        brokerageVendor,
        buyingPower,
      });
      await FeedbackService.send({ message });
      await dispatch(AccountThunks.closeAccount({ ...CLOSE_ACCOUNT_REQUEST })).unwrap();
    } catch (error) {
      // Nothing changed on the account: the user stays here to try again.
      failToast(error);
      setLoading(false);
      return;
    }
    // The account is closed; a failed re-read does not change where the user goes.
    await dispatch(AccountThunks.fetchAccount())
      .unwrap()
      .catch(() => undefined);
    const route = afterClosingRoute(brokerageVendor);
    if (route === 'MainNavigator') navigation.navigate('MainNavigator', { screen: 'HomeTab' });
    else navigation.navigate('AccountStates');
    infoToast('settings.traderApp.closedSuccessfully');
    setLoading(false);
  };

  return (
    <ScreenLayout.Screen
      testID="close-account-feedback-screen"
      content={
        <ScreenLayout.Body>
          <Typography.Title bold t="settings.deleteAccount.feedbackModal.title" style={styles.title} />
          <FormControls.Text
            multiline
            value={reason}
            onChangeText={setReason}
            placeholder="settings.deleteAccount.feedbackModal.placeholder"
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType="done"
            testID="close-account-reason"
          />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B1
            t="settings.deleteAccount.feedbackModal.action"
            disabled={reason === ''}
            loading={loading}
            onPress={close}
            testID="close-account-send"
          />
        </ScreenLayout.Section>
      }
    />
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 20 } });

export default CloseAccountFeedbackContainer;
