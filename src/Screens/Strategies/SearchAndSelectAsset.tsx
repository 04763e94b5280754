/*
 * Lets the user pick one asset symbol from a search in a modal sheet and hands it to the parent.
 * The component keeps just the open flag itself: the chosen symbols belong to the parent, while
 * the search text and results come from the Redux search slice. A press on the label opens the
 * sheet, and a press on a result runs through `choose`. A fresh choice, the close button or the
 * system's close request shuts the sheet again.
 */
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icons, KeyboardSupport, PressableWithOpacity, SafeAreaView, Typography } from '@/Components';
import { selectAssetSearch } from '@/State/Assets/AssetSearchSlice';
import { AssetSearchListItem, SearchAssetInput } from '@/Screens/Trade/Search';
import { MetricsSizes, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

export interface SearchAndSelectAssetProps {
  /** What opens the picker. */
  label: ReactNode;
  /**
   * Compared with `includes`, so a symbol has to be spelled exactly as in the search results, case
   * included, to count as chosen.
   */
  alreadySelectedAssets: readonly string[];
  /**
   * Runs before the picker closes, and is skipped for a symbol that is already in
   * `alreadySelectedAssets`. The parent has to add the symbol to its own list, as nothing is
   * remembered here.
   */
  onSelectAsset: (symbol: string) => void;
}

/** The add-stocks pill that opens the picker. */
export function AddStockLabel() {
  const { Colors, Common } = useTheme();
  return (
    <View style={[styles.pill, Common.bgCardPrimary]}>
      <Icons.AddCircleOutline color={Colors.Action.Solid} size={18} />
      <Typography.B2 t="strategy.composer.editAllocations.addStocks" style={[styles.pillText, { color: Colors.Action.Text }]} />
    </View>
  );
}

/** A full-screen asset search; a result not yet chosen is handed back and closes the picker. */
export function SearchAndSelectAsset({ label, alreadySelectedAssets, onSelectAsset }: SearchAndSelectAssetProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const [open, setOpen] = useState(false);
  // Read from the store instead of from the input below, so the result list follows whatever the
  // slice holds.
  const { searchText, all } = useSelector(selectAssetSearch);

  const choose = (symbol: string) => {
    // A chosen row stays pressable but does nothing and leaves the sheet open. With ['KO']
    // selected, a press on KO ends here, while XOM is passed on and closes the picker.
    if (alreadySelectedAssets.includes(symbol)) return;
    onSelectAsset(symbol);
    setOpen(false);
  };

  return (
    <>
      <PressableWithOpacity onPress={() => setOpen(true)} accessibilityRole="button" testID="add-stocks">
        {label}
      </PressableWithOpacity>
      <Modal
        aria-label={t('strategy.composer.editAllocations.addStocks')}
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setOpen(false)}
      >
        <SafeAreaView edges={['top', 'bottom']} style={{ backgroundColor: Colors.Background.Main }}>
          <View style={styles.closeRow}>
            <PressableWithOpacity onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel={t('actions.close')} testID="asset-picker-close">
              <Icons.CloseThin size={30} color={Colors.Text.Regular} />
            </PressableWithOpacity>
          </View>
          <KeyboardSupport keyboardVerticalOffset={100}>
            <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
              {/* Mounted with the open picker only, so the search empties when it closes. */}
              {open ? <SearchAssetInput autoFocus testID="asset-picker-search" /> : null}
              {open && searchText !== ''
                ? all.map((asset) => {
                    // Worked out from the parent's list on each render, so the icon and the test
                    // ID change together: a chosen KO gives `asset-picker-KO-selected`, otherwise
                    // `asset-picker-KO`.
                    const selected = alreadySelectedAssets.includes(asset.symbol);
                    return (
                      <AssetSearchListItem
                        key={asset.symbol}
                        asset={asset}
                        onPress={choose}
                        actionIcon={selected ? <Icons.Checked size={17} color={Colors.Text.Regular} /> : <Icons.Plus size={17} color={Colors.Text.Regular} />}
                        testID={`asset-picker-${asset.symbol}${selected ? '-selected' : ''}`}
                      />
                    );
                  })
                : null}
            </ScrollView>
          </KeyboardSupport>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 16, paddingHorizontal: MetricsSizes.sm },
  pillText: { marginLeft: MetricsSizes.xxs, fontWeight: '600' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: MetricsSizes.sm, paddingTop: MetricsSizes.xs },
  content: { paddingHorizontal: MetricsSizes.sm, paddingBottom: MetricsSizes.md },
});
