/*
 * Supplies the Italian texts of the assistant chat: its title, the first message of an empty chat,
 * the input hint and the line shown while an answer is being prepared.
 */
import type { TableGroup } from '@/Translations/types';

const assistant: TableGroup<'assistant'> = {
  emptyStateMessage: 'Ciao, sono l’IA di Quillmarsh! Posso aiutarti a finanziare il tuo conto, creare una strategia personalizzata o iniziare a fare trading. Cosa vorresti fare?',
  placeholder: 'Chiedimi qualsiasi cosa',
  processing: 'Elaborazione in corso...',
  title: 'Assistente',
};

export default assistant;
