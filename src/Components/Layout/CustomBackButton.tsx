import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Icons } from '@/Components/Icons/Icons';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { headerStore } from '@/Core/Stores/headerStore';
import { useAppTranslation } from '@/Translations';

import { fadeWhilePressed } from './touchFeedback';

interface CustomBackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back control of the stack headers. */
export function CustomBackButton({ onPress, style }: CustomBackButtonProps) {
  const showBack = useStore(headerStore, (state) => state.showBack);
  const root = useRootStack();
  const { t } = useAppTranslation();
  if (!showBack) return null;

  const goBack = () => {
    if (onPress) {
      onPress();
      return;
    }
    const { forceHeaderBackClick, setForceHeaderBackClick, headerNavigation } = headerStore.getState();
    if (forceHeaderBackClick) {
      // Cleared before it runs, so the forced step happens at most once per setting.
      setForceHeaderBackClick(undefined);
      forceHeaderBackClick();
    }
    if (headerNavigation?.canGoBack()) headerNavigation.goBack();
    else if (root.canGoBack()) root.goBack();
    else root.navigate('MainNavigator', { screen: 'HomeTab' });
  };

  return (
    <Pressable
      onPress={goBack}
      style={fadeWhilePressed([styles.button, style])}
      testID="custom-back-button"
      accessibilityRole="button"
      // The arrow has no text of its own: the control is named for what it does.
      aria-label={t('actions.back')}
    >
      <Icons.QmBackArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 10 } });
