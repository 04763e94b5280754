import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import type { TextInput } from '@/Components/Typography/types';
import { Gutters, useTheme } from '@/Theme';

/** A payment method as these rows read it. */
export interface PaymentMethodLike {
  id: string;
  name?: string;
  primary?: boolean;
  error?: string | null;
  ach?: { status?: string; bank_name?: string } | null;
  card?: { status?: string; expiration_date?: string; brand?: string; card_type?: string; wallet?: string | null } | null;
}

/** The linked bank's title and details, as the bank hook gives them. */
export interface AchShortDetails {
  accountTitle: string;
  accountDetails: string;
}

export function statusOf(method: PaymentMethodLike): string | undefined {
  return method.ach?.status ?? method.card?.status;
}

/** A wallet card's brand, type and wallet name; any other method's fallback. */
export function generateCardTitle(method: PaymentMethodLike, fallback: string | undefined): string | undefined {
  const card = method.card;
  if (!card?.wallet) return fallback;
  const wallet = card.wallet === 'googlepay' ? 'GooglePay' : 'ApplePay';
  return [card.brand, card.card_type, wallet].join(' ');
}

export const PaymentMethodIcon = memo(function PaymentMethodIcon({ method }: { method?: PaymentMethodLike | null }) {
  const { Colors } = useTheme();
  if (method?.ach) return <Icons.BankOutline size={Gutters.icons.lg} color={Colors.Text.Regular} />;
  const card = method?.card;
  if (!card) return null;
  if (card.wallet) {
    if (card.wallet === 'applepay') return <Icons.ApplePayCard size={Gutters.icons.xxxl} />;
    return <Icons.GooglePayCard size={48} style={iconStyles.walletMark} />;
  }
  return <Icons.Card brand={(card.brand ?? '').toLowerCase()} style={iconStyles.brand} />;
});

export function PaymentMethodActionIcon({ method }: { method?: PaymentMethodLike | null }) {
  const { Colors } = useTheme();
  const dots = <Icons.VerticalDots color={Colors.Text.Regular} size={Gutters.icons.lg} />;
  if (!method?.primary) return dots;
  const check = <Icons.CheckCircle fill={Colors.Action.Solid} size={Gutters.icons.xs} />;
  if (method.error) {
    return (
      <View style={iconStyles.row}>
        {check}
        {dots}
      </View>
    );
  }
  return check;
}

interface PaymentMethodButtonItemProps {
  method?: PaymentMethodLike | null;
  editPaymentMethod?: (id: string) => void;
  /** The linked bank's title and details; the screen reads them from the bank hook. */
  achShortDetails?: AchShortDetails;
  style?: StyleProp<ViewStyle>;
}

/** One card row for a payment method. */
export function PaymentMethodButtonItem({ method, editPaymentMethod, achShortDetails, style }: PaymentMethodButtonItemProps) {
  const { Colors } = useTheme();
  if (!method) return <View />;
  const isCard = Boolean(method.card);
  const title = isCard ? generateCardTitle(method, method.name) : achShortDetails?.accountTitle;
  let desc: { t?: TextInput; label?: string; bold?: boolean; dim?: boolean; style?: StyleProp<TextStyle> };
  if (method.error) desc = { label: method.error, bold: true, dim: false, style: { color: Colors.Series.Negative } };
  else {
    if (statusOf(method) === 'pending') desc = { t: 'paymentMethods.status_pending' };
    else if (isCard) desc = { t: { key: 'paymentMethods.cardExpiresAt', options: { date: method.card?.expiration_date } } };
    else desc = { label: achShortDetails?.accountDetails };
  }
  const border = method.primary ? (method.error ? Colors.Series.Warning : Colors.Action.Solid) : Colors.Background.Contrast;
  return (
    <Buttons.CardItem
      title={{ label: title ?? '' }}
      desc={desc}
      leftIcon={<PaymentMethodIcon method={method} />}
      rightIcon={<PaymentMethodActionIcon method={method} />}
      style={[iconStyles.frame, style]}
      contentStyle={{ borderColor: border, backgroundColor: Colors.Background.Main }}
      onPress={editPaymentMethod ? () => editPaymentMethod(method.id) : undefined}
      testID={`payment-method-${method.id}`}
    />
  );
}

const iconStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 48, height: 25 },
  walletMark: { width: 48, height: 25 },
  frame: { marginBottom: 20 },
});
