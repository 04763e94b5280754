/*
 * Lets the user type a new amount for an answerable proposal and saves it with Update. The typed
 * text lives in the shared focus record, not here: the pad changes it, the field shows it, and
 * `update` turns it into a change for the focused amount. Dropping the focus closes the field and
 * the button.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls, useFocusedInput } from '@/Components/FormControls/FormControls';
import { Typography } from '@/Components/Typography/Typography';

import { amountChangeOf, editedAmountOf } from './proposalAmountsModel';
import { isAnswerable } from './proposalModel';
import { useProposalActions } from './useProposalActions';

/**
 * The few fields the pad needs. The amounts are `unknown`, as they go through the model's helpers
 * before use.
 */
interface ProposalAmounts {
  proposal_id: string;
  status?: string;
  initial_deposit?: unknown;
  recurring_deposit?: unknown;
}

// The pad's typing is shown by this field and read from the focus record at Update.
const ignoreTyping = () => {};

/** While an amount is edited: the typed amount, the number pad and Update, which stores it on the proposal. */
export const UpdateAmountKeyboard = memo(function UpdateAmountKeyboard({ proposal }: { proposal: ProposalAmounts }) {
  const { focusedInput, dismissFocusedInput } = useFocusedInput();
  const { updateProposal } = useProposalActions();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode can run the clean-up and then the
    // effect once more, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stands after the hooks, which must run in the same order on every render.
  if (!isAnswerable(proposal)) return null;
  const reference = focusedInput?.reference;
  // The stored amount is used only when the record has no value; a text emptied with backspaces is
  // kept.
  const typed = focusedInput?.value ?? editedAmountOf(reference, proposal);

  const update = async () => {
    // Ignores a press during a running update or with no amount focused.
    if (busy || !focusedInput) return;
    setBusy(true);
    try {
      // Failures are told by the action's own toast; the pad folds either way.
      await updateProposal(proposal.proposal_id, amountChangeOf(reference, typed));
    } finally {
      dismissFocusedInput();
      // The screen may have closed during the request, so the state is set only while mounted.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View testID="proposal-amount-keyboard">
      {focusedInput && reference ? (
        <FormControls.Number
          reference={reference}
          type="currency"
          currencyType="USD"
          value={typed}
          onValueChange={ignoreTyping}
          renderValue={(shown) => (
            <Typography.DepositInputCard reference={reference} testID="proposal-amount">
              {shown}
            </Typography.DepositInputCard>
          )}
          style={styles.field}
          testID="proposal-amount-field"
        />
      ) : null}
      <FormControls.Numpad />
      {focusedInput ? (
        <Buttons.B1 t="actions.update" onPress={update} loading={busy} disabled={busy} style={styles.button} testID="proposal-update" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginBottom: 8 },
  button: { marginHorizontal: 16, marginVertical: 8 },
});
