import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Panels } from '@/Components';
import { useCopyToClipboard } from '@/Components/Helpers/useCopyToClipboard';
import { InstructionField } from '@/Components/Widgets/InstructionField';
import { logEvent } from '@/Core/Analytics';
import { WIRE_COPY_EVENT } from '@/Screens/Deposit/depositEvents';
import { wireFieldsOf } from '@/Screens/Deposit/wireInstructionsModel';
import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';

/** The funding account's bank details, one copyable row each, every row followed by a line. */
export function ManualAccountDetails({ account }: { account: ManualTransferAccountRecord }) {
  const { copyToClipboard } = useCopyToClipboard();
  const copy = (fieldName: string) => (value: string) => {
    void copyToClipboard(value);
    logEvent(WIRE_COPY_EVENT, { fieldName, currency: account.currency });
  };
  return (
    <Panels.P2 style={styles.panel} testID="manual-account-details">
      {wireFieldsOf(account).map((field) => (
        <Fragment key={field.fieldName}>
          <InstructionField label={field.label} value={field.value} onPress={copy(field.fieldName)} style={styles.field} testID={`manual-field-${field.fieldName}`} />
          <Panels.Separator />
        </Fragment>
      ))}
    </Panels.P2>
  );
}

const styles = StyleSheet.create({
  // The panel draws no inset of its own: the rows keep clear of its rounded edge.
  panel: { width: '100%', paddingHorizontal: 16 },
  field: { marginTop: 16 },
});
