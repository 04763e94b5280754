/*
 * Shows a deposit as two halves, where the money comes from and where it goes, with a separator
 * between them. Both halves read the current choices through useDepositMethod and draw themselves
 * with DepositPanelButton, so a choice written elsewhere shows here without props being passed.
 * Pressing a half opens the matching list or, for a linked bank, its edit modal. Two effects reach
 * the backend: the From half loads the bank relationships for ACH, and the To half saves a
 * strategy missing from the user's libraries.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, PaymentMethodIcon, PressableWithOpacity, Typography } from '@/Components';
import { Picture } from '@/Components/Illustrations/Picture';
import { withoutBidiControls } from '@/Core/Formatters/TextFormatters';
import { StrategiesService } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { AddViaPlaidButton } from '@/Screens/PaymentMethods/AddViaPlaidButton';
import { useStrategyLibraries } from '@/Screens/Strategies/useStrategyLibraries';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { useDispatch } from '@/State/store';
import { StrategyLibrariesThunks } from '@/State/Strategies/StrategyLibrariesModule';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { WALLET_DESTINATION } from './depositInitiationModel';
import { useDepositMethod } from './useDepositMethod';

/**
 * Keeps icons of different sizes in the same 40-point circle so that the texts beside them line
 * up. noIconBackground drops just the fill; the space stays.
 */
export function DepositIconWrapper({ noIconBackground, children }: { noIconBackground?: boolean; children?: ReactNode }) {
  const { Colors } = useTheme();
  return <View style={[styles.iconWrapper, !noIconBackground && { backgroundColor: Colors.Cards.DrawerCard }]}>{children}</View>;
}

// The disc stays white in both themes, so its mark stays dark.
const BANK_MARK_COLOUR = '#1A1A1A';

/** A bank's logo on a white disc; only an https address is loaded, and a logo that fails shows the bank mark. */
export function TrueLayerBankIcon({ url }: { url?: string }) {
  // Holds the address that failed rather than a flag, so a new address gets its own try. If bank
  // A's logo fails the mark is shown; when url changes to bank B's, the comparison is false and
  // the picture is loaded.
  const [failedUrl, setFailedUrl] = useState<string>();
  // Missing, empty and non-https addresses render nothing. The test is case-sensitive and has to
  // stay below the useState call, since hooks must run in the same order on each render.
  if (!url || !url.startsWith('https://')) return null;
  return (
    <View style={styles.bankIcon}>
      {failedUrl === url ? (
        <Icons.Bank size={20} color={BANK_MARK_COLOUR} />
      ) : (
        <Picture
          source={{ uri: url }}
          style={styles.bankLogo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          onError={() => setFailedUrl(url)}
          testID="bank-logo"
        />
      )}
    </View>
  );
}

/**
 * The line is 2 points high and its negative margins cancel the panel's 16-point side padding, so
 * it runs from edge to edge. The 30-point badge is positioned absolutely from -13 to 17,
 * overlapping both halves without adding height.
 */
export function DepositPanelSeparator() {
  const { Colors } = useTheme();
  return (
    <View style={[styles.separator, { backgroundColor: Colors.Background.Main }]}>
      <View style={[styles.badge, { backgroundColor: Colors.Background.Contrast }]}>
        <Icons.ArrowDown size={16} color={Colors.Background.Main} />
      </View>
    </View>
  );
}

interface DepositPanelButtonProps {
  /**
   * Doubles as the translation key of the label at the right end of the row.
   */
  direction: 'wallet.deposit.from' | 'wallet.deposit.to';
  sourceName: string;
  /**
   * Second line under the name; undefined or an empty string leaves the line out.
   */
  sourceDetails?: string;
  icon?: ReactNode;
  /**
   * Puts a spinner in place of the icon but does not block the press.
   */
  loading?: boolean;
  noIconBackground?: boolean;
  /**
   * Decides whether the row is a button at all; see the early return in DepositPanelButton.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Builds one row for either half. The names are passed as label, to be shown as they come, while
 * the direction is passed as t because it is a translation key.
 */
export function DepositPanelButton({ direction, sourceName, sourceDetails, icon, loading, noIconBackground, onPress, testID }: DepositPanelButtonProps) {
  const { Colors } = useTheme();
  const content = (
    <View style={styles.row}>
      <DepositIconWrapper noIconBackground={noIconBackground}>{loading ? <ActivityIndicator color={Colors.Text.Regular} /> : icon}</DepositIconWrapper>
      <View style={styles.texts}>
        {/* Bank, card and strategy names come from the backend: no bidirectional control of theirs reorders the line. */}
        <Typography.B1 label={withoutBidiControls(sourceName)} numberOfLines={1} />
        {sourceDetails ? <Typography.B3 dim label={withoutBidiControls(sourceDetails)} numberOfLines={1} /> : null}
      </View>
      <View style={styles.direction}>
        <Typography.B3 dim t={direction} numberOfLines={1} />
      </View>
    </View>
  );
  // Without a handler the row is a plain view with the same testID and no button role. The states
  // that cannot be pressed use this, and so does the row inside AddViaPlaidButton, which gets no
  // press of its own.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    // Named by its texts as shown (source, details, direction): a label of its own would leave some out.
    <PressableWithOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </PressableWithOpacity>
  );
}

/** Where the money comes from: the open-banking bank, the card or the linked bank. */
export function DepositFromButton() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const { method, selectedTrueLayerBank, selectedDebitCard } = useDepositMethod();
  const ach = useACHBank();

  // Runs on mount and whenever the method changes, but loads the relationships just for ACH, the
  // one method here that shows them.
  useEffect(() => {
    if (method === 'ach') void dispatch(ACHRelationshipsThunks.fetch());
  }, [method, dispatch]);

  // The blocked state is checked before the one that needs action, so it wins if both are set. It
  // passes no onPress, which leaves the user nothing to press while the bank is being verified.
  if (method === 'ach' && ach.blockedPlaid) {
    return <DepositPanelButton direction="wallet.deposit.from" sourceName={t(ach.blockedPlaidLabel)} icon={<Icons.Bank size={24} />} loading={ach.loadingBank} testID="deposit-from" />;
  }
  // The wrapper hands its linking state to the child, which turns it into the row's spinner.
  if (method === 'ach' && ach.requiresPlaidAction) {
    return (
      <AddViaPlaidButton testID="deposit-from-link">
        {(linking) => (
          <DepositPanelButton direction="wallet.deposit.from" sourceName={t(ach.requiresPlaidActionLabel)} icon={<Icons.Bank size={24} />} loading={linking} testID="deposit-from" />
        )}
      </AddViaPlaidButton>
    );
  }

  // ACH banks that are blocked or need action have returned by now, so what follows covers open
  // banking, cards and the remaining bank case.
  let name: string;
  let details: string | undefined;
  let icon: ReactNode;
  if (method === 'true_layer') {
    // An empty display name counts as missing too, because of ||, and gives the prompt to select a
    // bank.
    name = selectedTrueLayerBank?.display_name || t('wallet.deposit.selectYourBank');
    // An undefined icon is replaced by the three dots in the return below; the same goes for a
    // card that is not chosen yet.
    icon = selectedTrueLayerBank?.icon_url ? <TrueLayerBankIcon url={selectedTrueLayerBank.icon_url} /> : undefined;
  } else if (method === 'debit_card') {
    name = selectedDebitCard?.name || t('wallet.deposit.chooseYourCard');
    icon = selectedDebitCard ? <PaymentMethodIcon method={selectedDebitCard} /> : undefined;
  } else {
    const { accountTitle, accountDetails } = ach.generateAchShortDetails();
    name = accountTitle;
    details = accountDetails;
    icon = <Icons.Bank size={24} />;
  }

  // Open banking and cards can be pressed even with nothing selected, since their lists are where
  // the selection is made. ACH needs a bank id to open the edit modal; without one, or with
  // another method, press stays undefined and the row is not a button.
  const press =
    method === 'true_layer'
      ? () => navigation.navigate('DepositNavigator', { screen: 'DepositPanelSelection', params: { selectorType: 'banks' } })
      : method === 'debit_card'
        ? () => navigation.navigate('DepositNavigator', { screen: 'DepositPanelSelection', params: { selectorType: 'cards' } })
        : method === 'ach' && ach.bank?.id
          ? () => navigation.navigate('PaymentMethodEditModal', { id: ach.bank!.id! })
          : undefined;

  return (
    <DepositPanelButton
      direction="wallet.deposit.from"
      sourceName={name}
      sourceDetails={details}
      icon={icon ?? <Icons.EditThreeDots size={32} color={Colors.Text.Regular} />}
      noIconBackground={Boolean(selectedDebitCard)}
      onPress={press}
      testID="deposit-from"
    />
  );
}

/** Where the money goes: the wallet or a strategy, saved to the user's library when it is not there yet. */
export function DepositToButton() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { t } = useAppTranslation();
  const { destination } = useDepositMethod();
  const { allStrategies, fetched } = useStrategyLibraries();
  // Destinations already sent for saving. A ref keeps the set across renders without causing one,
  // and it lasts as long as this component stays mounted.
  const saved = useRef(new Set<string>());
  // A destination that is not set yet counts as the wallet, so it never triggers a save.
  const wallet = !destination || destination === WALLET_DESTINATION;
  const strategy = wallet ? undefined : allStrategies.find((entry) => entry.id === destination);

  // Waits for fetched, because before that a missing strategy may just not be loaded yet. For
  // lantern_picks: not fetched, return; fetched but not found, save and read the libraries again;
  // found on the next run, return.
  useEffect(() => {
    if (wallet || !fetched || strategy || saved.current.has(destination)) return;
    // Once per destination: a strategy not in the libraries is added, then the libraries are read again.
    saved.current.add(destination);
    // The id went into the set before this request starts, so a rerun while it is in flight sends
    // no second one. The fetch waits for the save, otherwise it could read libraries that still
    // lack the strategy.
    StrategiesService.saveStrategyToLibrary(destination)
      .then(() => dispatch(StrategyLibrariesThunks.fetch()))
      .catch(() => undefined);
  }, [wallet, fetched, strategy, destination, dispatch]);

  // The title is empty until the strategy is found in the libraries; the spinner stands in for the
  // icon during that time.
  const name = wallet ? t('wallet.deposit.yourWallet') : (strategy?.title ?? '');
  const icon = wallet ? <Icons.Wallet size={24} /> : <Icons.WalletInvest size={24} />;
  return (
    <DepositPanelButton
      direction="wallet.deposit.to"
      sourceName={name}
      icon={icon}
      loading={!wallet && (!fetched || !strategy)}
      onPress={() => navigation.navigate('DepositNavigator', { screen: 'DepositPanelSelection', params: { selectorType: 'destination' } })}
      testID="deposit-to"
    />
  );
}

/**
 * The caller's style comes last in the array, so it can override the panel's own padding, radius
 * or background.
 */
export function DepositPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: Colors.Cards.Stock }, style]} testID="deposit-panel">
      <DepositFromButton />
      <DepositPanelSeparator />
      <DepositToButton />
    </View>
  );
}

/**
 * The direction label has a fixed width and the texts take the rest, so a long bank name is cut to
 * one line instead of pushing the label out.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  direction: { width: 40, alignItems: 'flex-end' },
  iconWrapper: { width: 40, height: 40, borderRadius: 20, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  bankIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  bankLogo: { width: 25, height: 25 },
  separator: { height: 2, marginHorizontal: -16 },
  badge: { position: 'absolute', right: 17, top: -13, width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
