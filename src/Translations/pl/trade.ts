/*
 * Supplies the Polish text for placing an order: choosing side, amount and order type, reading the
 * warnings, and confirming a summary sentence. Short labels name the controls, while the `summary`
 * templates join the chosen values into full sentences. Those values go in exactly as passed, so
 * grammar, currency and percent signs depend on what the caller supplies.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * In `summary`, the colon after `orderType` keeps the rest free of case endings: "Składasz
 * zlecenie rynkowe: kup 5 szt. ABC". `amountType` exists twice for this reason: "Akcje" names the
 * choice in the form, while "szt." follows a number inside a sentence. Prices and
 * `tradingAtPercentage` have no unit in the text, so they must arrive with one. The dash in
 * `{{-symbol}}` turns off i18next's HTML escaping, which would otherwise replace the slash in a
 * pair such as BTC/USD with an entity.
 */
const trade: TableGroup<'trade'> = {
  amount: 'Kwota',
  amountType: {
    cash: 'USD',
    qty: 'Akcje',
  },
  buy: 'Kup',
  buyingPower: 'Siła nabywcza: {{value}}',
  cancel: 'Anuluj zlecenie',
  close: 'Zamknij pozycję',
  confirm: {
    buy: 'Potwierdź kupno',
    sell: 'Potwierdź sprzedaż',
  },
  detachFromStrategy: 'Przenieś do Moich akcji',
  error: {
    failedToClosePosition: 'Nie udało się zamknąć pozycji',
    failedToMoveMyStocks: 'Nie udało się przenieść do Moich akcji',
  },
  estPrice: 'Szacowana wartość',
  estShares: 'Szacowana liczba akcji',
  investing: 'Inwestowanie',
  limitPrice: {
    label: 'Cena limitu',
  },
  marketPrice: 'Cena rynkowa',
  orderTypes: {
    options: {
      limit: {
        hint: 'Zlecenie zostanie zrealizowane tylko wtedy, gdy cena będzie równa cenie limitu lub {{direction}}',
        label: 'Zlecenie z limitem ceny',
      },
      market: {
        hint: 'Handluj akcjami po najlepszej cenie dostępnej obecnie na rynku.',
        label: 'Zlecenie rynkowe',
      },
      stop: {
        hint: 'Zlecenie zostanie zrealizowane jako zlecenie rynkowe po osiągnięciu ceny stop.',
        label: 'Zlecenie stop',
      },
      stop_limit: {
        hint: 'Gdy cena akcji osiągnie cenę stop, zostanie uruchomione zlecenie z limitem ceny.',
        label: 'Zlecenie stop limit',
      },
      trailing_stop: {
        hint: 'Jeśli cena akcji wzrośnie powyżej swojej najniższej wartości, zostanie uruchomione zlecenie rynkowe.',
        label: 'Zlecenie trailing stop',
      },
    },
    title: 'Typ zlecenia',
  },
  orders: {
    description: 'Zobacz wszystkie swoje zlecenia',
    label: 'Zlecenia',
  },
  pendingOrders: 'Oczekujące: {{countPendingOrders}}',
  position: 'Pozycja',
  position_current_value: 'Bieżąca wartość: {{value}}',
  position_shares: 'Dostępne: {{shares}} szt.',
  positions: 'Pozycje',
  review_order: 'Sprawdź',
  sell: 'Sprzedaj',
  stopLoss: {
    label: 'Stop loss',
    limitPrice: '{{side}} akcje po tej cenie',
  },
  stopPrice: {
    label: 'Cena stop',
  },
  summary: {
    amountType: {
      cash: 'USD',
      qty: 'szt.',
    },
    basic: 'Składasz {{orderType}}: {{side}} {{amount}} {{amountType}} {{-symbol}} po cenie {{tradingAtPrice}}.',
    disclosure: 'Informacja',
    marketOrder: 'Składasz {{orderType}}: {{side}} {{amount}} {{amountType}} {{-symbol}} po dowolnej cenie rynkowej.',
    marketOrderCrypto: {
      buy: 'Składając zlecenie kupna {{amount}} {{amountType}} {{-symbol}}, polecasz i upoważniasz Alpaca Securities LLC do przelania środków potrzebnych na ten zakup kryptowaluty z Twojego rachunku papierów wartościowych na Twój rachunek kryptowalutowy w Alpaca Crypto LLC. Upoważniasz Alpaca Crypto LLC do zrealizowania zakupu w Twoim imieniu. Kryptoaktywa nie są chronione przez SIPC.',
      sell: 'Składając zlecenie sprzedaży {{amount}} {{amountType}} {{-symbol}}, polecasz i upoważniasz Alpaca Crypto LLC do przelania rozliczonych wpływów z tej sprzedaży kryptowaluty z Twojego rachunku kryptowalutowego na Twój rachunek papierów wartościowych w Alpaca Securities LLC. Kryptoaktywa nie są chronione przez SIPC.',
    },
    stopLoss: 'Składasz zlecenie stop zamykające pozycję {{-symbol}} po cenie {{stopLoss}}.',
    takeProfit: 'Składasz zlecenie z limitem ceny zamykające pozycję {{-symbol}} po cenie {{takeProfit}}.',
    title: 'Podsumowanie zlecenia',
    trailing_stop: 'Składasz {{orderType}}: {{side}} {{amount}} {{amountType}} {{-symbol}} w odległości {{tradingAtPercentage}} od najwyższej osiągniętej ceny.',
  },
  takeProfit: {
    label: 'Take profit',
    limitPrice: '{{side}} akcje po tej cenie',
  },
  takeProfitStopLossInvalidQuantity: 'Aby włączyć take profit i stop loss, podaj liczbę akcji jako liczbę całkowitą, np. 1, 5, 42.',
  ticker: {
    buy: 'Kup {{-symbol}}',
    sell: 'Sprzedaj {{-symbol}}',
  },
  title: 'Handel',
  trailingStopPercentage: {
    label: 'Procent trailing stop',
  },
  warnings: {
    amount_minimum_notional: '* Minimalna kwota to 1 USD',
    amount_minimum_qty: '* Minimalna liczba to {{amount}} szt.',
    amount_to_high: '* Kwota, którą chcesz zainwestować, jest zbyt wysoka – zmniejsz ją lub zasil swój portfel gotówkowy',
    limit_price_minimum: '* Cena limitu jest {{direction}} niż bieżąca cena rynkowa',
    limit_price_missing: '* Brak ceny limitu',
    price_missing: '* Bieżąca cena nie jest jeszcze dostępna – spróbuj ponownie za chwilę',
    reducing_more_than_have: '* Liczba akcji w zleceniu ({{side}}) przekracza dostępną liczbę',
    remaining_fraction: '* Aby zamknąć pozostałą ułamkową część akcji ({{remaining}}), złóż zlecenie rynkowe',
    stop_loss_minimum: '* Cena stop dla stop loss nie może wynosić {{direction}} niż bieżąca cena {{type}} ani być jej równa',
    stop_loss_missing: '* Brak ceny stop dla stop loss',
    stop_price_minimum: '* Cena stop nie może wynosić {{direction}} niż bieżąca cena rynkowa',
    stop_price_missing: '* Brak ceny stop',
    take_profit_minimum: '* Cena limitu dla take profit nie może wynosić {{direction}} niż bieżąca cena {{type}} ani być jej równa',
    take_profit_missing: '* Brak ceny limitu dla take profit',
    trail_percent_maximum: '* Procent trailing stop musi być mniejszy lub równy 25%',
    trail_percent_missing: '* Brak procentu trailing stop',
  },
  warnings_title: 'Ostrzeżenia',
  watchlist: {
    create: 'Utwórz listę obserwowanych',
    options: 'Opcje listy obserwowanych',
    remove: 'Usuń {{-symbol}}',
  },
};

/**
 * Each warning begins with "* ", so a new one should too. The 25% and 1 USD limits are fixed text
 * and must follow the checks that raise the warnings, whereas the smallest quantity comes in
 * through `amount`. By its wording, 25% itself is still accepted. `marketOrderCrypto` has separate
 * buy and sell texts because the money moves in opposite directions: a purchase takes cash from
 * the securities account to the crypto account, and a sale returns the settled proceeds. One
 * template with a `side` value couldn't express that.
 */
export default trade;
