/*
 * Holds the Polish wording for notices that explain a state or a rule to the user: blocked,
 * frozen, closed or deleted accounts, deposit holds, day trading limits, pending orders and the
 * progress of a transfer. The texts are grouped by subject, and most groups pair a short title
 * with a longer description. Limits such as amounts and day counts are written into the sentences,
 * not passed in, so a changed rule means editing the text here. The one slot is {{reason}} in
 * deletedAccount, which takes the cause of the deletion.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The numbers inside these sentences are wording only; nothing here enforces them. dayTrading
 * allows at most 3 day trades in 5 business days for an account below 25 000 USD, so a fourth in
 * that window breaks the rule, while an account at exactly 25 000 USD is not below the threshold.
 * file_name_suggestion asks for fewer than 15 characters, so 14 is the longest name that fits.
 * depositHoldInfo gives its period twice, as a word and as a digit in brackets, and both must
 * change together.
 */
const info: TableGroup<'info'> = {
  blockedAccount: {
    title: 'Twój kraj nie jest obsługiwany',
  },
  blockedTradingAccount: {
    blocked: {
      title: 'Aktywność na Twoim koncie jest wstrzymana',
    },
    description: 'Zobacz szczegóły',
    frozen: {
      title: 'Twoje konto jest zamrożone',
    },
  },
  closedAccount: {
    title: 'Twoje konto zostało zamknięte',
  },
  customer_support: {
    description: 'Napisz do nas na adres support@quillmarsh.com, a nasz zespół chętnie Ci pomoże.',
    title: 'Masz pytania?',
  },
  dayTrading: {
    description: 'Zgodnie z zasadą pattern day trader rachunek o wartości poniżej 25 000 USD nie może zawrzeć więcej niż 3 transakcji dziennych (kupno i sprzedaż tego samego papieru wartościowego tego samego dnia) w ciągu 5 dni roboczych.',
  },
  deletedAccount: {
    reason: 'Powód: {{reason}}',
    title: 'Twoje konto zostało usunięte',
    withdrawFunds: 'Wypłać środki',
  },
  depositHoldInfo: {
    description: 'Wpłaty są blokowane przez dziewięć (9) dni od daty ich zaksięgowania, zanim będzie można je wypłacić.',
    title: 'Okres blokady wpłat',
  },
  depositInfo: {
    description: 'Quillmarsh nie pobiera opłat za wpłaty.',
    title: 'Czy wiesz, że…',
  },
  desktopAnnouncement: 'Aby w pełni korzystać z Quillmarsh, użyj wersji na komputer. Zaawansowane funkcje nie są jeszcze dostępne w aplikacji mobilnej.',
  file_name_suggestion: 'Upewnij się, że nazwa pliku nie zawiera spacji ani znaków specjalnych i ma mniej niż 15 znaków.',
  frozenAccount: {
    description: 'Twoje konto jest zamrożone i wkrótce zostanie zamknięte.',
  },
  pending_orders: {
    limit_order_buy: 'Zlecenie kupna z limitem ceny zostanie zrealizowane tylko wtedy, gdy cena sprzedaży (ask) spadnie poniżej określonego limitu kupna.',
    limit_order_sell: 'Zlecenie sprzedaży z limitem ceny zostanie zrealizowane tylko wtedy, gdy cena kupna (bid) wzrośnie powyżej określonego limitu sprzedaży.',
    market_order: 'Zlecenie rynkowe złożone poza godzinami sesji zostanie zrealizowane po najlepszej dostępnej cenie przy najbliższym otwarciu rynku.',
    stop_limit_order: 'Zlecenia stop limit są realizowane po określonej cenie limitu lub lepszej, gdy zostanie osiągnięta ustalona cena stop.',
    stop_order_buy: 'Zlecenie kupna stop staje się zleceniem rynkowym kupna, gdy cena wzrośnie do określonej ceny stop lub powyżej niej.',
    stop_order_sell: 'Zlecenie sprzedaży stop staje się zleceniem rynkowym sprzedaży, gdy cena spadnie do określonej ceny stop lub poniżej niej.',
    title: 'Nadchodzące zlecenia',
  },
  sepaFirstDeposit: {
    accountNotComplete: 'Aby dokonać pierwszej wpłaty, dokończ zakładanie konta, weryfikując swoją tożsamość.',
    accountNotReady: 'Przygotowujemy specjalny rachunek do Twojej pierwszej wpłaty SEPA. Może to chwilę potrwać – damy Ci znać, gdy tylko będzie gotowy.',
    title: 'Już prawie',
  },
  transferStatus: {
    approval_pending: {
      description: 'To status tymczasowy, który oznacza, że Twój przelew zostanie wkrótce przetworzony.',
      title: 'Twój przelew oczekuje na zatwierdzenie.',
    },
    approved: {
      description: 'To status tymczasowy, który oznacza, że Twój przelew zostanie wkrótce zrealizowany.',
      title: 'Twój przelew został zatwierdzony.',
    },
    canceled: {
      description: 'Przelew może zostać anulowany na Twoją prośbę albo przez nas lub naszych partnerów, jeśli nie udało się zweryfikować jego danych lub nie spełniał on naszych wymagań.',
      title: 'Twój przelew został anulowany.',
    },
    complete: {
      description: '* Pamiętaj, że środki mogą zostać zwrócone nawet do 3 tygodni od zlecenia wpłaty.',
      title: 'Twój przelew został zrealizowany',
    },
    pending: {
      description: 'To status tymczasowy, który oznacza, że Twój przelew zostanie wkrótce przetworzony.',
      title: 'Twój przelew oczekuje na przetworzenie.',
    },
    queued: {
      description: 'Twój przelew czeka w kolejce na realizację. Zwykle trwa to 24–48 godzin, ale przy dużym obciążeniu może potrwać dłużej.',
      title: 'Twój przelew jest w kolejce.',
    },
    rejected: {
      description: 'opis',
      descriptions: {
        deposit: 'Zgodnie z przepisami o przeciwdziałaniu praniu pieniędzy dozwolona jest tylko jedna transakcja ACH dziennie. Spróbuj ponownie jutro.',
        withdraw: 'Wypłata może zostać odrzucona, gdy kwota przekracza środki dostępne do wypłaty, gdy środki są jeszcze zablokowane lub gdy nie udało się zweryfikować danych bankowych.',
      },
      title: 'Twój przelew został odrzucony.',
    },
    returned: {
      description: 'Zwrócony przelew oznacza, że bank odesłał pieniądze – dotyczy to zarówno przelewów ACH, jak i przelewów bankowych. Aby uzyskać więcej informacji, skontaktuj się ze swoim bankiem lub z naszym działem obsługi klienta.',
      descriptions: {
        ach: 'Wygląda na to, że Twój bank zlecił zwrot przelewu. Skontaktuj się ze swoim bankiem, aby uzyskać więcej informacji.',
        wire: 'Twój przelew bankowy nie zawierał wystarczających informacji, abyśmy mogli zaksięgować środki na Twoim koncie. Zleć przelew ponownie.',
      },
      title: 'Twój przelew został zwrócony.',
    },
    sent_to_clearing: {
      description: 'Rozliczenie to proces, w którym banki potwierdzają i rozliczają Twój przelew. Zwykle trwa 1–3 dni robocze.',
      title: 'Twój przelew został przekazany do rozliczenia.',
    },
  },
  unsupported_heic_type: 'Nieobsługiwany typ pliku (.HEIC)',
};

/**
 * Under transferStatus each key is one status with its own title and description. approval_pending
 * and pending share the same description and are told apart only by their titles, one waiting for
 * approval and the other for processing. Two statuses also carry a descriptions group with texts
 * for specific cases: rejected splits by direction into deposit and withdraw, and returned splits
 * by transfer kind into ach and wire. In blockedTradingAccount the description sits beside blocked
 * and frozen, not inside them, so one text serves both titles.
 */
export default info;
