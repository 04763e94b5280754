import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Icons } from '@/Components/Icons/Icons';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { headerStore, type HeaderNavigation } from '@/Core/Stores/headerStore';
import { useAppTranslation } from '@/Translations';

import { fadeWhilePressed } from './touchFeedback';

interface CustomCloseButtonProps {
  style?: StyleProp<ViewStyle>;
  /** The stack whose header holds the control; the root stack when absent. */
  navigation?: HeaderNavigation;
}

/**
 * The headers' close control: shown only while a screen asks for it (`showClose`); a press runs
 * the screen's registered close, else goes back one screen.
 */
export function CustomCloseButton({ style, navigation }: CustomCloseButtonProps) {
  const showClose = useStore(headerStore, (state) => state.showClose);
  const root = useRootStack();
  const { t } = useAppTranslation();
  if (!showClose) return null;
  const onPress = () => {
    const { close } = headerStore.getState();
    const stack = navigation ?? root;
    if (close) close();
    else if (stack.canGoBack()) stack.goBack();
  };
  return (
    <Pressable
      onPress={onPress}
      style={fadeWhilePressed([styles.button, style])}
      accessibilityRole="button"
      aria-label={t('actions.close')}
      testID="custom-close-button"
    >
      <Icons.QmCloseCircle />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 10 } });
