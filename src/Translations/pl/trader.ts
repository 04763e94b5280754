/*
 * Tells the applicant in Polish how far the account application has got and what is still needed.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Key case matters here: `action.ACTION_REQUIRED` is a single string, while
 * `action.action_required` is a group with a title and description. `ACTION_REQUIRED` and
 * `REVIEW_PENDING` also appear under `result` with different wording, so a lookup needs the right
 * parent group.
 */
const trader: TableGroup<'trader'> = {
  INCOMPLETE: 'Zweryfikuj swoją tożsamość i zacznij inwestować, aby otrzymać nawet 5000 USD w nagrodach',
  action: {
    ACTION_REQUIRED: 'Podczas weryfikacji Twojego konta mogą być wymagane pewne działania',
    REVIEW_PENDING: 'Sprawdzamy Twoje dokumenty. Zwykle trwa to mniej niż godzinę, ale w rzadkich przypadkach może potrwać dłużej. Upewnij się, że przesłałeś(-aś) wszystkie wymagane dokumenty.',
    action_required: {
      description: 'Sprawdź i wykonaj poniższe kroki, aby móc inwestować.',
      title: 'Wniosek o otwarcie konta',
    },
  },
  customerSupport: 'Skontaktuj się z obsługą klienta',
  email: 'E-mail',
  name: 'Imię i nazwisko',
  pending_approval: 'Dziękujemy za przesłanie wniosku. Wkrótce powinien zostać zatwierdzony.',
  rejected: 'Odrzucony',
  result: {
    ACTION_REQUIRED: 'Potrzebujemy dodatkowych informacji, aby zatwierdzić Twoje konto.',
    REJECTED: 'Twój wniosek o otwarcie rachunku inwestycyjnego został odrzucony. Skontaktuj się z nami, aby dowiedzieć się, jak uzyskać zatwierdzenie.',
    REVIEW_PENDING: 'Otrzymaliśmy Twoje dokumenty i właśnie je sprawdzamy.',
    UNDER_BROKER_REVIEW: 'Sprawdzamy Twój wniosek i poinformujemy Cię o wszelkich zmianach.',
  },
  status: 'Status',
};

export default trader;
