/*
 * Supplies the Polish landing, sign-up and login text, from marketing sections and their legal
 * notes to the buttons for each login method. Many strings are fragments that a screen joins with
 * a link, an amount or another fragment. Their edge spaces, line breaks and footnote marks are
 * therefore part of the content, and trimming them would run words together or detach a claim from
 * its note.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `connect_section.description` ends with "nawet " so that `bonuses` completes it: "zdobądź nawet
 * 8000 USD w bonusach". `account`, `needHelp` and `securities` likewise end in a space or line
 * break because something follows. The ² in `spend_section.description` points to `footer.bank`,
 * which says the cards aren't available yet, so the mark and the note must stay together. Amounts
 * follow Polish style, with a space between thousands from five digits up ("10 000", but "8000")
 * and a decimal comma ("8,68%").
 */
const welcome: TableGroup<'welcome'> = {
  account: {
    alreadyHave: 'Masz już konto? ',
    dontHave: 'Nie masz konta? ',
  },
  accountProtection: 'Ochrona konta',
  automatedStrategies: 'Strategie automatyczne i wiele narzędzi inwestycyjnych',
  benchmark_card: {
    disclosure: 'Informacja',
    performanceDisclosure: 'Wyniki obliczone na podstawie danych naszych klientów korzystających z Rerorado Dizero przy umiarkowanym poziomie ryzyka, od 1 lipca 2022 r. do 30 września 2022 r.',
    sources: 'Źródła',
    stocks: 'Akcje',
  },
  benchmark_section: {
    title: 'W 2022 roku, gdy rynek spadał, klienci innych platform inwestycyjnych stracili dużą część swoich inwestycji. Nasze strategie oparte na danych mają chronić Twój kapitał, gdy rynki się odwracają.',
  },
  bonus: 'Dołącz teraz i zdobądź nawet 10 000 USD w bonusach.  ',
  connect_section: {
    bonuses: '8000 USD w bonusach',
    description: 'Zaproś znajomych i rodzinę do społeczności Quillmarsh i zdobądź nawet ',
    importAndInvite: 'Zaimportuj kontakty i łatwo zaproś znajomych',
    title: 'Połącz się',
  },
  email: {
    description: 'Wpisz poniżej swoje dane',
  },
  firstDisclosure: 'Wyniki strategii Earnings Calls przedstawione na tle przykładowego indeksu odniesienia, obejmującego S&P 500, są hipotetyczne i oparte na symulacjach. Nie odzwierciedlają rzeczywistych transakcji, a wyniki osiągnięte w przeszłości nie gwarantują przyszłych wyników.',
  firstDisclosurePeriod: 'Symulacja od {{fromDate}} do {{toDate}}.',
  footer: {
    bank: '² Usługi rachunku bankowego oraz kart debetowych i kredytowych nie są jeszcze dostępne i nie są świadczone przez Quillmarsh LLC.',
    computed: '¹ Zmienność i wskaźnik Sharpe’a obliczone na podstawie danych naszych klientów od 1 lipca 2022 r. do 30 września 2022 r.',
    two: '² ',
  },
  fourPatented: '4 OPATENTOWANE TECHNOLOGIE',
  get_started: 'Zacznij od ustawienia wpłat, aby zwiększyć swój kapitał i korzystać ze strategii inwestycyjnych Quillmarsh',
  header: {
    description: 'Przewiń, aby dowiedzieć się więcej',
    title: 'Cieszymy się, że jesteś z nami!',
  },
  how_we_do_section: {
    buy: 'Quillmarsh kupuje i analizuje te same dane co najlepsze ilościowe fundusze hedgingowe',
    data_processing: 'Silnik przetwarzania danych',
    investing: 'Nasze strategie inwestycyjne to łatwy sposób na inwestowanie z wykorzystaniem miliardów rzeczywistych danych w czasie rzeczywistym',
    patent: 'Automatyczna realizacja transakcji',
    quillmarsh: 'Twoje inwestycje w każdej strategii są zarządzane automatycznie, a wszystkie zlecenia realizowane są z użyciem naszej opatentowanej technologii transakcyjnej',
    title: 'Jak to robimy?',
    trading: 'Autorskie strategie transakcyjne',
  },
  introContainer: 'Przejmij kontrolę nad swoją finansową przyszłością',
  invest: 'Inwestuj',
  invest_section: {
    description: 'Inwestuj w strategie automatyczne stworzone przez nasz zespół analityków danych lub zaprojektuj własny portfel z pomocą naszej AI. Twoje inwestycje są zarządzane i rebalansowane za Ciebie.',
    title: 'Inwestuj',
  },
  learnMore: 'Dowiedz się więcej',
  needHelp: {
    sendEmail: 'Napisz do nas na adres ',
    title: 'Potrzebujesz pomocy? ',
  },
  outEarningsCalls: 'Nasza strategia Earnings Calls radzi sobie lepiej niż dzisiejszy spadający rynek',
  patent: 'Opatentowane',
  performance_section: {
    description: 'Nasze strategie wykorzystują miliardy rzeczywistych danych w czasie rzeczywistym, aby znajdować okazje na każdym rynku, przy kontrolowanej zmienności i ryzyku.',
  },
  pfofPayment: 'Nie uczestniczymy w płatnościach za przepływ zleceń (PFOF).',
  scrollToLearnMore: 'Przewiń, aby dowiedzieć się więcej',
  soundOff: 'Wyłącz dźwięk',
  soundOn: 'Włącz dźwięk',
  secondDisclosure: ' Quillmarsh nie pobiera żadnych opłat za tę usługę; mogą obowiązywać opłaty podmiotów trzecich',
  securities: 'Papiery wartościowe na Twoim rachunku są chronione do kwoty 500 000 USD. Więcej informacji na\n',
  send: 'Wysyłaj',
  send_section: {
    description: 'Wysyłaj pieniądze swoim kontaktom w Quillmarsh \nw kraju i za granicę ZA DARMO!',
    title: 'Wysyłaj',
  },
  signUp: {
    description: 'Załóż konto Quillmarsh',
    forgotPassword: 'Nie pamiętasz hasła?',
    passwordHint: 'Hasło musi mieć co najmniej 8 znaków',
    passwordResetSent: 'Wysłaliśmy e-mail do resetowania hasła. Postępuj zgodnie z instrukcjami w wiadomości i zaloguj się ponownie.',
    showPassword: 'Pokaż hasło',
    title: 'Zarejestruj się',
    withEmail: 'Zarejestruj się e-mailem',
  },
  socialLogin: {
    apple: {
      signIn: 'Kontynuuj z Apple',
      signUp: 'Zarejestruj się przez Apple',
    },
    email: {
      signIn: 'Kontynuuj z e-mailem',
    },
    google: {
      signIn: 'Kontynuuj z Google',
      signUp: 'Zarejestruj się przez Google',
    },
    signUp: {
      subTitle: 'Cieszymy się, że jesteś z nami',
      title: 'Witaj!',
    },
    subTitle: {
      signIn: 'Tęskniliśmy za Tobą',
    },
    title: {
      signIn: 'Witaj ponownie!',
      signUp: 'Zaczynajmy!',
    },
  },
  spend: 'Wydawaj',
  spend_section: {
    description: 'Korzystaj z zalet naszych nadchodzących kart kredytowych i debetowych.²',
    title: 'Wydawaj',
  },
  stocks: 'Akcje |',
  quillmarsh: 'quillmarsh.com',
  theres_more_section: {
    title: 'Więcej niż inwestowanie',
  },
  title: 'Witaj!',
  trade: 'Handluj',
  tradeWithoutCommissions: 'Handluj bez prowizji',
  trade_section: {
    description: 'Handluj akcjami na własnych zasadach dzięki inteligentnym zleceniom.',
    title: 'Handluj',
  },
  withAVolatility: ' Przy zmienności 8,68% i wskaźniku Sharpe’a 3,11 w III kwartale 2022 r.',
};

/**
 * Performance figures and their periods are mostly fixed text: the 8,68% and 3,11 in
 * `withAVolatility` belong to the quarter described in `footer.computed`, so new figures need both
 * strings changed. `firstDisclosurePeriod` instead takes its dates as values. `socialLogin.email`
 * has no `signUp` text; the wording for registering by email is `signUp.withEmail`. `passwordHint`
 * states the eight-character minimum without enforcing it, so it has to follow the actual password
 * rule. `soundOn` and `soundOff` name the action a tap performs, not the current state.
 */
export default welcome;
