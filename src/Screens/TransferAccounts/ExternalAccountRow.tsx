import { Image, StyleSheet, View } from 'react-native';

import { Icons, PressableWithOpacity, Typography } from '@/Components';
import type { InvestmentInstitutionRecord } from '@/State/PlaidInvestments/types';
import { Palette, useThemeName } from '@/Theme';

/** The outside-account rows' look, shared by the connect row and the request form's broker line. */
export const externalAccountStyles = StyleSheet.create({
  row: { height: 80, width: '100%', flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 40, height: 40, borderRadius: 10, backgroundColor: Palette.Grey20, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30 },
  plus: { position: 'absolute', top: 5, left: 5 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, textAlign: 'left' },
  line: { fontSize: 12, textAlign: 'left' },
  brokerName: { fontSize: 16, marginLeft: 10, marginTop: 10 },
  qtyField: { width: 70 },
  separator: { height: 30, width: 1 },
});

/** The theme's plain ink: black on light, white on dark. */
export function useInk(): string {
  return useThemeName() === 'dark' ? Palette.White : Palette.Black;
}

/** An institution's logo (a Base64 PNG) in its box, or the bank drawing without one. */
export function ExternalAccountIcon({ base64 }: { base64?: string }) {
  return (
    <View style={externalAccountStyles.logoBox} testID="external-account-icon">
      {base64 ? (
        <Image source={{ uri: `data:image/png;base64,${base64}` }} style={externalAccountStyles.logo} testID="external-account-logo" />
      ) : (
        <Icons.BankOutline size={30} color={Palette.Black} testID="external-account-bank" />
      )}
    </View>
  );
}

interface ExternalAccountRowProps {
  account: InvestmentInstitutionRecord;
  onClick: (institutionId: string, logo: string | undefined) => void;
}

/** One linked outside institution with its accounts; pressing it starts a transfer from it. */
export default function ExternalAccountRow({ account, onClick }: ExternalAccountRowProps) {
  const ink = useInk();
  const { institution, accounts } = account;
  const logo = institution.additional_metadata?.logo;
  return (
    <PressableWithOpacity
      onPress={() => onClick(institution.institution_id, logo)}
      style={externalAccountStyles.row}
      accessibilityRole="button"
      testID={`external-account-${institution.institution_id}`}
    >
      <ExternalAccountIcon base64={logo} />
      <View style={externalAccountStyles.texts}>
        <Typography.B1 bold label={institution.name} style={[externalAccountStyles.title, { color: ink }]} />
        {accounts.map((entry) => (
          <Typography.B1 key={entry.id} label={entry.name} style={[externalAccountStyles.line, { color: ink }]} />
        ))}
      </View>
      <Icons.Forward size={30} color={ink} />
    </PressableWithOpacity>
  );
}
