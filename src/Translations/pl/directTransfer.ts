/*
 * Polish introduction to the direct transfer, with points on login details and the encrypted
 * connection. Both points are promises to the user, so rewording must keep their meaning.
 */
import type { TableGroup } from '@/Translations/types';

const directTransfer: TableGroup<'directTransfer'> = {
  description: 'Prosty, szybki i bezpieczny sposób zarządzania pieniędzmi.',
  private: {
    description: 'Twoje dane logowania nigdy nie zostaną nikomu udostępnione.',
    title: 'Prywatnie',
  },
  secure: {
    description: 'Bezpiecznie zalogujemy się do Twojego banku przez połączenie szyfrowane od początku do końca.',
    title: 'Bezpiecznie',
  },
  title: 'Przelew bezpośredni',
};

export default directTransfer;
