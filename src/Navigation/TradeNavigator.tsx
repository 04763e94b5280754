import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { ClosePositionContainer } from '@/Screens/ClosePosition/ClosePositionContainer';
import { CreateOrderContainer } from '@/Screens/CreateOrder/CreateOrderContainer';
import { OrderContainer } from '@/Screens/Orders/OrderContainer';
import { OrdersHistoryContainer } from '@/Screens/Orders/OrdersHistoryContainer';
import { TradeContainer } from '@/Screens/Trade/TradeContainer';
import { useTheme } from '@/Theme';

import { withMoneyAccess } from './MoneyAccessGuard';
import type { TradeStackParamList } from './types';

const Stack = createNativeStackNavigator<TradeStackParamList>();

/** Every trading screen opens and closes over this time. */
export const TRADE_TRANSITION_MS = 150;

// The order ticket (with its review) and closing a position move money: they check the user's access when they open.
const GuardedCreateOrder = withMoneyAccess(CreateOrderContainer);
const GuardedClosePosition = withMoneyAccess(ClosePositionContainer);

const emptyTitle = () => null;
const ordersHistoryTitle = () => <Typography.B1 heading={1} bold t="ordersHistory.title" testID="trade-header-title" />;

/**
 * The trading stack: the trade tab's screen, the order details, the orders history and closing a
 * position.
 */
export function TradeNavigator() {
  const { Colors } = useTheme();
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        animationDuration: TRADE_TRANSITION_MS,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        contentStyle: { backgroundColor: Colors.Background.Main },
        headerTitle: emptyTitle,
        // The stack's own back: the first screen of the stack closes the whole stack.
        headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
      }),
    [Colors],
  );
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions}>
      <Stack.Screen name="Main" component={TradeContainer} options={{ headerShown: false }} />
      <Stack.Screen name="CreateOrder" component={GuardedCreateOrder} options={{ headerShown: false }} />
      <Stack.Screen name="Order" component={OrderContainer} />
      <Stack.Screen name="OrdersHistory" component={OrdersHistoryContainer} options={{ headerTitle: ordersHistoryTitle, headerTitleAlign: 'center' }} />
      <Stack.Screen name="ClosePosition" component={GuardedClosePosition} />
    </Stack.Navigator>
  );
}

export default TradeNavigator;
