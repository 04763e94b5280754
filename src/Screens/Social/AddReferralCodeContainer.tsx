import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useRootNavigation } from '@/Navigation/hooks';

import { leaveScreen } from './leaveScreen';
import { ReferralCodeContainer } from './ReferralCodeContainer';

/** The settings page where a user enters the code of a friend or a promotion. */
export function AddReferralCodeContainer() {
  const navigation = useRootNavigation();
  // Back to the page the entry was opened from.
  const done = useCallback(() => leaveScreen(navigation), [navigation]);
  return (
    <ScreenLayout.Screen
      scrollViewContentStyle={styles.grow}
      testID="add-referral-code"
      content={
        <ScreenLayout.Body style={styles.body}>
          <ReferralCodeContainer onSubmit={done} />
        </ScreenLayout.Body>
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  body: { flex: 1, paddingTop: 8, paddingBottom: 8 },
});
