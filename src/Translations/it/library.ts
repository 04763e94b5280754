/*
 * Italian texts for a portfolio library. The emptyState branch is keyed by the kind of list
 * (private, public or shared), and each kind has its own title and description for when nothing is
 * listed.
 */
import type { TableGroup } from '@/Translations/types';

const library: TableGroup<'library'> = {
  addTo: 'Aggiungi alla tua libreria',
  emptyState: {
    private: {
      description: 'Quando creerai un nuovo portafoglio personalizzato, lo vedrai elencato qui.',
      title: 'Nessun portafoglio personalizzato',
    },
    public: {
      description: 'Non ci sono ancora portafogli Quillmarsh.',
      title: 'Nessun portafoglio Quillmarsh',
    },
    shared: {
      description: 'Quando inizierai a investire nel portafoglio personalizzato di un amico, lo vedrai elencato qui.',
      title: 'Non segui ancora nessun portafoglio.',
    },
  },
};

export default library;
