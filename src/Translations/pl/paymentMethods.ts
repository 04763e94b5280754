/*
 * Supplies Polish text for adding, listing, choosing and removing payment methods, including the
 * messages shown when one of these steps fails. Failures while adding a card sit under
 * `addCard.error`, while the top-level `error` group explains why a stored method can't be
 * removed.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The four `intro.footer` pieces form one sentence: "akceptujesz warunki naszej " + "umowy
 * doradczej" + " oraz " + "tabeli opłat". The spaces live in `text1` and `text3`, and the two
 * document names are in the genitive, so no piece can be reworded alone. In `cardExpiresAt` the
 * dash inside the braces is i18next syntax for skipping HTML escaping; without it a slash in the
 * date would be shown as an entity.
 */
const paymentMethods: TableGroup<'paymentMethods'> = {
  add: 'Dodaj metodę płatności',
  addCard: {
    address: 'Adres',
    cardNumber: 'Numer karty',
    cvv: 'CVV',
    error: {
      card_expired: 'Karta straciła ważność',
      card_expiry_month_invalid: 'Nieprawidłowy miesiąc ważności karty',
      card_expiry_year_invalid: 'Nieprawidłowy rok ważności karty',
      card_number_invalid: 'Nieprawidłowy numer karty',
      cvv_invalid: 'Nieprawidłowy kod CVV',
      failed: 'Nie udało się dodać karty',
      payment_method_not_supported: 'Niestety, obecnie akceptujemy tylko karty Visa i Mastercard',
      request_body_malformed: 'Podaj dane karty',
      verification_failed: 'Weryfikacja nie powiodła się, spróbuj ponownie',
    },
    expireDate: 'Data ważności',
    success: 'Karta została dodana',
    update_address: 'Użyj innego adresu rozliczeniowego',
    zip_code: 'Kod pocztowy',
  },
  addNewCard: 'Dodaj nową kartę',
  bankAccounts: 'Rachunki bankowe',
  card: {
    cardNumber: 'Numer karty',
    expDate: 'Data ważności',
    holderName: 'Imię i nazwisko posiadacza karty',
  },
  cardExpiresAt: 'Ważna do {{- date}}',
  creditDebitCards: 'Karty kredytowe / debetowe',
  error: {
    removePrimary: 'Przed usunięciem wybierz inną metodę jako główną.',
    removingLast: 'Niestety, nie możesz usunąć ostatniej metody płatności. Najpierw dodaj nową',
  },
  intro: {
    ach: {
      subtitle: 'Łatwo wpłacaj i wypłacaj środki z konta Quillmarsh.',
      title: 'Czas połączyć Twój rachunek bankowy',
    },
    added_successfully: 'Metoda płatności została dodana',
    cards: {
      subtitle: 'Pierwsze 30 dni na nasz koszt!',
      title: 'Czas dodać metodę płatności',
    },
    footer: {
      text1: 'Opłata miesięczna zostanie pobrana z Twojej głównej metody płatności. Kontynuując, akceptujesz warunki naszej ',
      text2: 'umowy doradczej',
      text3: ' oraz ',
      text4: 'tabeli opłat',
    },
    updated_successfully: 'Metoda płatności została zaktualizowana',
  },
  onlyDebitCard: 'Do natychmiastowej wpłaty można używać tylko kart debetowych',
  primary: 'Główna metoda płatności',
  re_enable: 'Włącz ponownie tę metodę płatności',
  removeCardConfirm: {
    message: 'Czy na pewno chcesz usunąć kartę zakończoną na {{last4}}?',
    title: 'Usuń kartę',
  },
  setAsPrimary: 'Ustaw jako główną metodę płatności',
  setUp: 'Skonfiguruj',
  status_pending: 'Oczekująca',
  use_different_bank: 'Użyj innego rachunku bankowego',
};

export default paymentMethods;
