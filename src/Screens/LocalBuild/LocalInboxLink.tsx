import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextTypography as Typography } from '@/Components/Typography/TextTypography';
import { Settings } from '@/Core/Config/settings';
import { useRootNavigation } from '@/Navigation/hooks';

/** The way to the local inbox, in the local build only: what the local backend sent, read in the app. */
export function LocalInboxLink({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useRootNavigation();
  if (Settings.backend !== 'local') return null;
  return (
    <Typography.Link onPress={() => navigation.navigate('LocalInbox')} style={[styles.link, style]} testID="local-inbox-link">
      <Typography.B1 bold underline t="localBuild.inbox.open" />
    </Typography.Link>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginVertical: 12 },
});
