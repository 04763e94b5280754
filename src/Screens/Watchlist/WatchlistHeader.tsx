/*
 * Shows a watchlist's name in one of two forms, chosen by the parent through a flag. The pencil
 * asks for edit mode and dismissing the field asks to leave it, while typed text goes straight up
 * through a callback. Nothing is stored here, so the parent must feed both the flag and the draft
 * back in.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, PressableWithOpacity, Typography } from '@/Components';
import { FormControls } from '@/Components/FormControls/FormControls';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

interface WatchlistHeaderProps {
  editMode: boolean;
  watchlistName: string;
  /**
   * The draft, kept apart from the current name so that typing does not alter the name shown
   * outside edit mode.
   */
  newWatchlistName: string;
  onChangeText: (text: string) => void;
  onEditMode: (flag: boolean) => void;
}

/** The name line of the edit screen: the name with its pencil, or the field that renames it. */
export function WatchlistHeader({ editMode, watchlistName, newWatchlistName, onChangeText, onEditMode }: WatchlistHeaderProps) {
  const { Colors, Gutters } = useTheme();
  const { t } = useAppTranslation();
  // The hooks above run in both modes, so this early return does not change their order.
  if (editMode) {
    return (
      <FormControls.PrimaryValueInput
        value={newWatchlistName}
        placeholder="watchlists.createNewWatchlist.placeholder"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        keyboardType="default"
        onValueChange={onChangeText}
        onDismiss={() => onEditMode(false)}
        style={styles.block}
        testID="watchlist-rename-input"
      />
    );
  }
  return (
    <View style={[styles.row, styles.block]}>
      <Typography.H1 label={watchlistName} style={styles.name} testID="watchlist-name" />
      <PressableWithOpacity
        onPress={() => onEditMode(true)}
        accessibilityRole="button"
        accessibilityLabel={t('watchlists.editName')}
        testID="watchlist-edit-name"
      >
        <Icons.Pencil size={Gutters.icons.lg} color={Colors.Text.Regular} />
      </PressableWithOpacity>
    </View>
  );
}

/**
 * The name takes the free width, which keeps the pencil at the right edge, and both forms share
 * the same bottom margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 14 },
  block: { marginBottom: 20 },
});
