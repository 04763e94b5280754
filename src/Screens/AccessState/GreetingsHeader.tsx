/*
 * Draws a small header with the logo and a translated title in a row, and the user's name beneath
 * when one is found. A change to the application's name in the store redraws the header, while the
 * sign-in name is read at render time without a subscription.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedLogo } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { convertFullName } from '@/Core/Formatters';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import { useSelector } from '@/State/store';
import { Gutters, Layout } from '@/Theme';
import type { TranslationKey } from '@/Translations';

interface Props {
  title: TranslationKey;
  style?: StyleProp<ViewStyle>;
}

/** The user's name as the brokerage application has it, else as the sign-in provider has it. */
function useDisplayName(): string {
  const identity = useSelector((state) => selectBrokerageAccount(state).brokerageAccount?.identity);
  const fromApplication = convertFullName([identity?.given_name, identity?.family_name]);
  // Uses || and not ??, so an empty formatted name also falls through to the next source. The
  // result is an empty string when neither source has a name, and the header then leaves the line
  // out.
  return fromApplication || AuthUtils.authorizedUser?.displayName || '';
}

export function GreetingsHeader({ title, style }: Props) {
  const name = useDisplayName();
  return (
    <View style={style} testID="greetings-header">
      <View style={Layout.rowHCenter}>
        <ThemedLogo size={14} />
        <Typography.H5 dim t={title} style={Gutters.margins.left.xs} />
      </View>
      {name ? <Typography.B2 bold label={name} style={Gutters.margins.top.xxs} /> : null}
    </View>
  );
}
