import { StyleSheet } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { ListItem } from '@/Components/Panels/ListItem';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';

/** What closing the account does, and the way on to the feedback that closes it. */
export function CloseAccountContainer() {
  const navigation = useRootNavigation();
  const { Common } = useTheme();
  return (
    <ScreenLayout.Screen
      testID="close-account-screen"
      content={
        <ScreenLayout.Body>
          <Typography.B1 bold t="settings.deleteAccount.stepsWillTaken" style={styles.lead} />
          <ListItem description="settings.deleteAccount.accountWillBeFrozen" />
          <ListItem description="settings.deleteAccount.willBeDeactivated" />
          <ListItem description="settings.deleteAccount.pleaseContact" />
        </ScreenLayout.Body>
      }
      footer={
        <ScreenLayout.Section>
          <Buttons.B2
            t="settings.deleteAccount.action"
            labelStyle={Common.colorNegative}
            onPress={() => navigation.navigate('SettingsNavigator', { screen: 'CloseAccountFeedback' })}
            testID="close-account-delete"
          />
        </ScreenLayout.Section>
      }
    />
  );
}

const styles = StyleSheet.create({ lead: { marginBottom: 20 } });

export default CloseAccountContainer;
