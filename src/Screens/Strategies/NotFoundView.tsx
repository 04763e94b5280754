import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Icons, ScreenLayout, Typography } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { Gutters, Layout } from '@/Theme';

/** The not-found message: title, two lines of explanation and the picture in the space left. */
export function NotFound({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[Layout.fill, style]} testID="not-found">
      <Typography.Title bold t="errors.errorSplash.title" />
      <Typography.B1 dim t="strategy.strategies.ec.actionNotFound" style={[styles.italic, Gutters.margins.top.sm]} />
      <Typography.B1 t="strategy.strategies.ec.notFoundDescription" style={Gutters.margins.top.xs} />
      <View style={[Layout.fill, Layout.center]}>
        <Icons.NotFound size={120} />
      </View>
    </View>
  );
}

/** The page for a record that cannot be found, with a way back to the home tab. */
export function NotFoundView() {
  const navigation = useRootNavigation();
  return (
    <View style={Layout.fill} testID="not-found-view">
      <ScreenLayout.Header style={[Layout.fill, Gutters.paddings.horizontal.md]}>
        <NotFound />
      </ScreenLayout.Header>
      <ScreenLayout.Body style={[Layout.fill, Layout.justifyContentEnd]}>
        <Buttons.B1 t="actions.goToMain" onPress={() => navigation.navigate('MainNavigator', { screen: 'HomeTab' })} testID="not-found-go-to-main" />
      </ScreenLayout.Body>
    </View>
  );
}

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });
