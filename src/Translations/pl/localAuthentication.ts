/*
 * Holds the Polish wording for unlocking the app on the device.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * keptSettingsUnread names two ways on, confirming identity or signing in again, so both must be
 * available where it is shown.
 */
const localAuthentication: TableGroup<'localAuthentication'> = {
  keptSettingsUnread: 'Nie udało się odczytać zapisanych ustawień bezpieczeństwa. Potwierdź swoją tożsamość, aby kontynuować, albo wyloguj się i zaloguj ponownie.',
  repeatFace: 'Ponów Face ID',
  repeatTouch: 'Ponów Touch ID',
};

export default localAuthentication;
