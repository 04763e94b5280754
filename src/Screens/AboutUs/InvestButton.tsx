import { Buttons } from '@/Components/Buttons/Buttons';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';

/** "Invest": the deposit method choice, with the earnings-calls product as the destination. */
export function InvestButton() {
  const { navigateToDepositMethodsSelection } = useDepositNavigation();
  return (
    <ScreenLayout.Body>
      <Buttons.B1 t="dashboard.invest" onPress={() => navigateToDepositMethodsSelection({ destination: 'ec' })} testID="about-us-invest-button" />
    </ScreenLayout.Body>
  );
}
