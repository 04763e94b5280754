/*
 * Supplies the Spanish label for adding to the library and the messages shown when one of its
 * three sections has nothing in it.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Each emptyState entry pairs a title with a description: private is for the user's own custom
 * portfolios, public for Quillmarsh's, and shared for those of friends the user invests in.
 */
const library: TableGroup<'library'> = {
  addTo: 'Añadir a tu biblioteca',
  emptyState: {
    private: {
      description: 'Cuando crees una nueva cartera personalizada, la verás aquí.',
      title: 'No hay carteras personalizadas',
    },
    public: {
      description: 'Todavía no hay carteras de Quillmarsh.',
      title: 'No hay carteras de Quillmarsh',
    },
    shared: {
      description: 'Cuando empieces a invertir en la cartera personalizada de un amigo, la verás aquí.',
      title: 'Todavía no sigues ninguna cartera.',
    },
  },
};

export default library;
