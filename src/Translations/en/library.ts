/**
 * Wording for a library of portfolios: the action that adds one, and what to show while a list is
 * empty. The private, public and shared lists have the same title and description keys, so one
 * piece of code can pick the texts by the list's name.
 */
const library = {
  addTo: 'Add to your library',
  emptyState: {
    private: {
      description: 'Once you create a new custom Portfolio, you\'ll see it listed here.',
      title: 'No custom Portfolios',
    },
    public: {
      description: 'There are no Quillmarsh Portfolio yet.',
      title: 'No Quillmarsh Portfolios',
    },
    shared: {
      description: 'Once you start investing a friend\'s custom Portfolio, you\'ll see it listed here.',
      title: 'No Portfolios followed yet.',
    },
  },
};

/**
 * The shared list is about friends' portfolios that the user has started investing in, not about
 * portfolios the user has shared with others. Its empty text would mislead in the second case.
 */
export default library;
