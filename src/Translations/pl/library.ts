/*
 * Holds the Polish wording for the portfolio library, mainly what a list says while it has nothing
 * in it.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Each kind of list has its own title and description, so private, public and shared can explain
 * differently why they are empty.
 */
const library: TableGroup<'library'> = {
  addTo: 'Dodaj do swojej biblioteki',
  emptyState: {
    private: {
      description: 'Gdy utworzysz nowy własny portfel, zobaczysz go tutaj.',
      title: 'Brak własnych portfeli',
    },
    public: {
      description: 'Nie ma jeszcze portfeli Quillmarsh.',
      title: 'Brak portfeli Quillmarsh',
    },
    shared: {
      description: 'Gdy zaczniesz inwestować w portfel utworzony przez znajomego, zobaczysz go tutaj.',
      title: 'Nie obserwujesz jeszcze żadnych portfeli.',
    },
  },
};

export default library;
