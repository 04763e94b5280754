/*
 * Supplies the Italian texts for loading and for asking the user to update the app, with a warning
 * that the store may list the new version a few days late.
 */
import type { TableGroup } from '@/Translations/types';

const app: TableGroup<'app'> = {
  loading: 'Caricamento',
  new_version: 'È disponibile una nuova versione!',
  play_store_warn: 'Lo store potrebbe impiegare qualche giorno per mostrare l’aggiornamento: se non lo vedi ancora, riprova più tardi.',
  update_app: 'Aggiorna ora',
  update_required: 'Aggiorna l’app all’ultima versione per scoprire le nostre nuove funzionalità 🚀',
};

export default app;
