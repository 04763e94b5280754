/*
 * Footnote marks and the Polish notice on hypothetical performance. The marks are keys of their
 * own, so "*" maps to itself, while one and two give raised digits.
 */
import type { TableGroup } from '@/Translations/types';

const footnote: TableGroup<'footnote'> = {
  '*': '*',
  one: '¹',
  performance: 'Wyniki hipotetyczne: przedstawione wyniki są symulowane i nie odzwierciedlają rzeczywistych transakcji. Wyniki symulowane mają naturalne ograniczenia, są podane po potrąceniu opłat i nie uwzględniają wpływu, jaki czynniki ekonomiczne i rynkowe mogłyby mieć na podejmowane decyzje. Wyniki osiągnięte w przeszłości nie gwarantują przyszłych wyników.',
  two: '²',
};

export default footnote;
