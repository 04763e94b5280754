/*
 * Polish texts for the chat assistant: its title, opening message, input hint and waiting notice.
 */
import type { TableGroup } from '@/Translations/types';

const assistant: TableGroup<'assistant'> = {
  emptyStateMessage: 'Cześć, jestem Quillmarsh AI! Pomogę Ci zasilić konto, stworzyć własną strategię lub zacząć handlować. Co chcesz zrobić?',
  placeholder: 'Zapytaj mnie o cokolwiek',
  processing: 'Przetwarzanie...',
  title: 'Asystent',
};

export default assistant;
