/*
 * Supplies the Spanish retry labels for Face ID and Touch ID, and the notice for saved security
 * settings that could not be read.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keptSettingsUnread text offers two ways out, confirming identity or signing in again, so the
 * screen showing it must provide both.
 */
const localAuthentication: TableGroup<'localAuthentication'> = {
  keptSettingsUnread: 'No se han podido leer tus ajustes de seguridad guardados. Confirma tu identidad para continuar, o cierra sesión y vuelve a iniciarla.',
  repeatFace: 'Reintentar Face ID',
  repeatTouch: 'Reintentar Touch ID',
};

export default localAuthentication;
