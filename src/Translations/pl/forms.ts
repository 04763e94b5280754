/*
 * Holds the Polish wording for the app's forms: personal details, address, employment, sign-in,
 * the investment account application, linking a broker or bank account, and the W-8BEN tax form.
 * It is plain nested data with no logic, so a text is reached by its path of keys, for example
 * kyc.screen_titles.birthday.title. The keys are therefore the contract with the screens, while
 * the Polish values can be reworded freely as long as their slots and edge spaces survive. Names
 * in double braces are slots that receive a value when the text is shown.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Some values are pieces of one sentence, and their edge spaces and punctuation matter. Under
 * brokerage.pending, complete ends with "Możesz " and restart goes on in lower case with
 * "rozpocząć ją od nowa tutaj.", so trimming the space would run two words together. The two
 * descriptions of twoStepVerification leave a gap for a word between them, and w8ben.goTo and
 * w8ben.forDetailed leave one for a destination, the second opening with its own comma. A
 * placeholder of one space is still a non-empty string, so it passes a truthiness check where an
 * empty one would not.
 */
const forms: TableGroup<'forms'> = {
  address: {
    city: {
      label: 'Miasto',
      placeholder: 'Miasto',
    },
    fillManually: 'Wpisz adres ręcznie',
    poBoxesNotAcceptable: '* Skrytki pocztowe nie są akceptowane.',
    postalCode: {
      label: 'Kod pocztowy',
      placeholder: 'Kod pocztowy',
    },
    state: {
      label: 'Stan/województwo',
      placeholder: 'Stan/województwo',
    },
    street: {
      label: 'Ulica',
      placeholder: 'Ulica i numer',
    },
    unit: {
      label: 'Nr lokalu',
      placeholder: 'Nr lokalu',
    },
  },
  application_submitted: {
    verifying: 'Weryfikujemy Twoje dane i poinformujemy Cię o wszelkich zmianach.',
  },
  birthday: {
    messages: {
      enter: 'Podaj swoją datę urodzenia',
      invalid: 'Podaj prawidłową datę',
      underage: 'Musisz mieć ukończone 18 lat',
    },
  },
  country: {
    label: 'Kraj',
  },
  email: {
    label: 'Adres e-mail',
    placeholder: ' ',
  },
  employer: {
    address: {
      placeholder: 'Ulica, kod pocztowy, miasto, kraj',
    },
    jobPosition: {
      label: 'Stanowisko',
      placeholder: ' ',
    },
    name: {
      label: 'Nazwa firmy',
      placeholder: ' ',
    },
  },
  employmentStatus: {
    employed: 'Zatrudniony(-a)',
    retired: 'Emeryt(ka)',
    student: 'Student(ka)',
    unemployed: 'Bezrobotny(-a)',
  },
  enterCountryCode: 'Wpisz kod kraju',
  firstName: {
    label: 'Imię',
    placeholder: 'Twoje imię',
  },
  fundingSource: {
    business_income: 'Dochód z działalności gospodarczej',
    employment_income: 'Wynagrodzenie',
    family: 'Dochód rodziny',
    inheritance: 'Spadek',
    investments: 'Inwestycje',
    savings: 'Oszczędności',
  },
  kyc: {
    addBrokerage: 'Dodaj rachunek inwestycyjny',
    completeAccount: 'Dokończ zakładanie konta',
    error: {
      signature: 'Przed wysłaniem złóż podpis',
      terms: 'Przed wysłaniem zaakceptuj warunki',
    },
    proof_address: {
      subtitle: 'Może to być rachunek za media, rachunek telefoniczny lub wyciąg bankowy z Twoim imieniem i nazwiskiem oraz następującym adresem:',
      title: 'Potwierdzenie adresu',
    },
    readDisclosures: 'Przeczytaj informacje',
    screen_titles: {
      address: {
        subtitle: 'Quillmarsh jest prawnie zobowiązany do zebrania tych informacji',
        title: 'Podaj swój aktualny adres',
      },
      affiliations: {
        sub_title: 'Czy którekolwiek z poniższych dotyczy Ciebie lub członka Twojej najbliższej rodziny?',
        title: 'Powiązania',
      },
      annual_income: {
        sub_title: 'Może obejmować wynagrodzenie, alimenty, świadczenia społeczne, dochody z inwestycji itp.',
        title: 'Roczny dochód',
      },
      application_submitted: {
        title: 'Wniosek wysłany',
      },
      birthday: {
        sub_title: 'Musisz mieć ukończone 18 lat, a data musi być zgodna z dokumentem tożsamości lub paszportem.',
        title: 'Data urodzenia',
      },
      brokerage: {
        assist: {
          description: 'W każdej chwili podziel się z nami swoimi pytaniami lub wątpliwościami.',
          title: 'Jesteśmy tu, aby Ci pomóc',
        },
        bankLevelSecurity: 'Quillmarsh korzysta z zabezpieczeń na poziomie bankowym, aby połączyć się z ',
        buyingPower: 'Siła nabywcza: {{buyingPower}}',
        connectExternalBroker: 'Połącz zewnętrznego brokera',
        discloser: 'Quillmarsh korzysta z zabezpieczeń na poziomie bankowym, aby połączyć się z Robinhood',
        enterCredentials: 'Wpisz dane logowania',
        enterMfa: 'Wpisz kod MFA',
        enterSmsCode: 'Wpisz kod SMS',
        failed: {
          description: 'Coś poszło nie tak podczas weryfikacji dwuetapowej. Sprawdź dane i spróbuj ponownie.',
          title: 'Nie udało się zweryfikować Twojego rachunku maklerskiego',
        },
        list: {
          createNewAccount: 'Załóż nowe konto',
          interactiveBrokers: 'Interactive Brokers',
          moreComingSoon: 'Wkrótce kolejne!',
          robinhood: 'Robinhood',
          quillmarsh: 'Załóż konto Quillmarsh',
          tdAmeritrade: 'TD Ameritrade',
          webull: 'Webull',
        },
        mfaDescription: 'Wpisz kod uwierzytelniania wieloskładnikowego (MFA).',
        noBrokerModal: {
          action: 'Załóż konto Quillmarsh',
          description: 'Obecnie obsługujemy tylko następujące amerykańskie domy maklerskie: ',
          title: 'Pracujemy nad dodaniem Twojego domu maklerskiego',
        },
        notSeeYourBroker: 'Nie widzisz swojego domu maklerskiego?',
        orConnectExternal: 'Lub połącz zewnętrznego brokera',
        pending: {
          complete: 'Dokończ autoryzację w przeglądarce. Możesz ',
          once: 'Po autoryzacji wróć do aplikacji i poczekaj na potwierdzenie.',
          restart: 'rozpocząć ją od nowa tutaj.',
          title: 'Łączenie z Twoim domem maklerskim',
        },
        pickAccount: 'Wybierz rachunek, który chcesz połączyć',
        privacy: {
          description: 'Twoje dane osobowe pozostają poufne – nigdy ich nie sprzedajemy ani nie udostępniamy.',
          title: 'Twoja prywatność to nasze zobowiązanie',
        },
        smsDescription: 'Wpisz kod uwierzytelniania wieloskładnikowego (SMS).',
        success: {
          description: 'Bez obaw. Dzięki własnym integracjom Twoje dane nigdy nie trafiają do podmiotów trzecich',
          title: 'Twój rachunek maklerski został połączony',
        },
        title: 'Skonfiguruj swój rachunek inwestycyjny',
        twoStepVerification: {
          descriptionFirstPart: 'Otwórz aplikację Robinhood i dotknij ',
          descriptionSecondPart: ' w powiadomieniu, aby kontynuować',
          title: 'Weryfikacja dwuetapowa',
        },
        verificationCode: 'Kod weryfikacyjny',
        unsupported: 'Tego domu maklerskiego nie można połączyć w aplikacji.',
        workInProgress: 'Pracujemy nad dodaniem kolejnych domów maklerskich',
      },
      employer_address: {
        sub_title: 'Nigdy nie skontaktujemy się z {{-employerName }}',
        title: 'Jaki jest adres {{-employerName }}?',
      },
      employment_info: {
        sub_title: 'Te informacje pomagają nam stworzyć Twój profil finansowy.',
        title: 'Gdzie pracujesz?',
      },
      employment_status: {
        title: 'Obecny status zatrudnienia',
      },
      funding_source: {
        sub_title: 'Z jakich środków zasilisz konto? Quillmarsh jest prawnie zobowiązany do zebrania tych informacji.',
        title: 'Źródło środków',
      },
      legal_name: {
        sub_title: 'Podaj pełne imię i nazwisko. Muszą być zgodne z dokumentem tożsamości.',
        title: 'Jak się nazywasz?',
      },
      liquid_assets: {
        sub_title: 'Płynne aktywa to takie, które można łatwo zamienić na gotówkę.',
        title: 'Łączna wartość Twoich płynnych aktywów',
      },
      nationality: {
        sub_title: 'Wybrany kraj musi być zgodny z krajem w Twoim dokumencie tożsamości lub paszporcie.',
        title: 'Kraj obywatelstwa',
      },
      phone_number: {
        title: 'Jaki jest Twój numer telefonu?',
      },
      tax_country: {
        sub_title: 'Kraj, w którym obecnie mieszkasz i płacisz podatek od swoich dochodów. Z czasem udostępnimy kolejne kraje.',
        title: 'Gdzie mieszkasz?',
      },
      tax_id: {
        non_us: {
          code: 'Numer identyfikacji podatkowej',
          sub_title: 'Quillmarsh jest prawnie zobowiązany do zebrania tych informacji.',
          title: 'Jaki jest Twój numer identyfikacji podatkowej?',
        },
        us: {
          code: 'Numer ubezpieczenia społecznego (SSN)',
          sub_title: 'Quillmarsh jest prawnie zobowiązany do zebrania tych informacji. Upewnij się, że wpisujesz prawidłowy numer ubezpieczenia społecznego (SSN).',
          title: 'Jaki jest Twój numer ubezpieczenia społecznego (SSN)?',
        },
      },
      tax_id_info: {
        non_us: {
          item1: {
            sub_title: 'Twój numer identyfikacji podatkowej nie zostanie udostępniony bez Twojej zgody, chyba że wymaga tego prawo.',
            title: 'Chronimy Twój numer identyfikacji podatkowej',
          },
          item2: {
            sub_title: 'Twój numer identyfikacji podatkowej posłuży wyłącznie do weryfikacji Twojej tożsamości. Nie wpłynie to na Twoją ocenę kredytową.',
            title: 'Bez wpływu na Twoją ocenę kredytową',
          },
          item3: {
            sub_title: 'Twój numer identyfikacji podatkowej zostanie zaszyfrowany i przesłany do nas bezpiecznym połączeniem (TLS).',
            title: 'Szyfrowanie i bezpieczeństwo',
          },
          sub_title: 'Jako zarejestrowany doradca inwestycyjny Quillmarsh jest zobowiązany przez prawo federalne USA do zebrania Twojego numeru identyfikacji podatkowej.',
        },
        taxId: 'Numer identyfikacji podatkowej',
        title: 'Zweryfikuj swoją tożsamość',
        us: {
          item1: {
            sub_title: 'Twój numer SSN nie zostanie udostępniony bez Twojej zgody, chyba że wymaga tego prawo.',
            title: 'Chronimy Twój numer SSN',
          },
          item2: {
            sub_title: 'Twój numer SSN posłuży wyłącznie do weryfikacji Twojej tożsamości. Nie wpłynie to na Twoją ocenę kredytową.',
            title: 'Bez wpływu na Twoją ocenę kredytową',
          },
          item3: {
            sub_title: 'Twój numer SSN zostanie zaszyfrowany i przesłany do nas bezpiecznym połączeniem (TLS).',
            title: 'Szyfrowanie i bezpieczeństwo',
          },
          sub_title: 'Jako zarejestrowany doradca inwestycyjny Quillmarsh jest zobowiązany przez prawo federalne USA (US Patriot Act) do zebrania Twojego numeru ubezpieczenia społecznego.',
        },
      },
      w8ben_form: {
        sub_title: 'Upewnij się, że poniższe informacje są prawidłowe',
        title: 'W8BEN',
      },
    },
    section: {
      signature: 'Podpis (imię i nazwisko)',
      terms: 'Regulamin',
      yourSignature: 'Twój podpis ({{fullName}})',
    },
    signAndSubmit: 'Podpisz i wyślij',
    signature: {
      agreeToTerms: 'Wpisując swoje imię i nazwisko, podpisuję ten wniosek elektronicznie, ze skutkiem prawnym takim samym jak własnoręczny podpis pod umową.',
      description: 'W ostatnim kroku wpisz swoje imię i nazwisko tak, jak podano je wcześniej',
    },
    submit: 'Wyślij',
    submitted: 'Twój wniosek o otwarcie rachunku inwestycyjnego został wysłany!',
    terms: {
      affiliatedExchangeOrFinra: 'Jestem powiązany(-a) z zarejestrowanym w USA brokerem-dealerem lub FINRA albo tam pracuję',
      affiliationQuestions: {
        affiliatedExchangeOrFinra: 'Powiązanie z giełdą, organem regulacyjnym, firmą członkowską giełdy, FINRA lub maklerem papierów komunalnych albo zatrudnienie w takim podmiocie',
        politicallyExposed: 'Obecnie lub w przeszłości osoba zajmująca eksponowane stanowisko polityczne lub funkcjonariusz publiczny',
        shareholderTradedCompany: 'Członek kadry kierowniczej lub akcjonariusz posiadający co najmniej 10% akcji spółki publicznej, podlegający amerykańskiej ustawie Securities Exchange Act z 1934 r.',
      },
      alpacaCustomerAgreement: 'Aby kontynuować, musisz zaakceptować umowę z klientem naszego partnera transakcyjnego Alpaca Securities LLC.',
      approvalLetterInfoText: 'Jeśli jesteś powiązany(-a) z giełdą, firmą członkowską giełdy, FINRA lub maklerem papierów komunalnych albo jesteś tam zatrudniony(-a), musisz dostarczyć pisemną zgodę od inspektora ds. zgodności swojego pracodawcy. Pismo musi być sporządzone na papierze firmowym, potwierdzać, że możesz otworzyć u nas rachunek maklerski, i być podpisane przez inspektora ds. zgodności.',
      boundByTermsAgreement: 'Kontynuując, zgadzam się przestrzegać warunków rachunku Quillmarsh i naszego partnera transakcyjnego Alpaca Securities oraz poniższych dokumentów:',
      cryptoAgreement: 'Kontynuując, zgadzam się przestrzegać warunków rachunku kryptowalutowego Alpaca Crypto LLC i Quillmarsh Digital LLC oraz poniższych dokumentów:',
      customAgreements: 'Kontynuując, zgadzam się przestrzegać warunków rachunku Quillmarsh oraz poniższych dokumentów:',
      noAffiliation: 'Żadne z powyższych',
      politicallyExposed: 'Zajmuję wysokie stanowisko polityczne',
      politicallyExposedFamily: 'Jestem członkiem rodziny lub krewnym osoby zajmującej wysokie stanowisko polityczne',
      readCryptoAgreement: 'Przeczytaj umowę z klientem Alpaca Crypto',
      readCustomerAgreement: 'Przeczytaj umowę z klientem Alpaca Securities',
      shareholderTradedCompany: 'Członek wyższej kadry kierowniczej lub akcjonariusz posiadający co najmniej 10% akcji spółki publicznej',
      signatureValidation: {
        message: 'Twój podpis różni się od Twojego imienia i nazwiska: {{- fullName}}, co prawdopodobnie utrudni weryfikację Twojej tożsamości. Czy na pewno chcesz kontynuować?',
        title: 'Potwierdzenie podpisu',
      },
      solicitation: 'Nikt nie namawiał mnie do dołączenia do Quillmarsh.',
      w8ben: 'Pod rygorem odpowiedzialności karnej za składanie fałszywych oświadczeń oświadczam, że jestem rzeczywistym właścicielem dochodów na tym rachunku, że nie jestem osobą amerykańską (U.S. person) oraz że informacje w tym formularzu W-8BEN są prawdziwe, poprawne i kompletne. Powiadomię Quillmarsh w ciągu 30 dni o każdej ich zmianie.',
    },
    title: 'Wniosek o otwarcie rachunku inwestycyjnego',
    uploadApprovalLetterLater: 'Kontynuując, przyjmuję do wiadomości, że dostarczę pismo zatwierdzające później',
    verify: {
      checkConnection: 'Sprawdź połączenie z internetem i spróbuj ponownie',
      chooseDocument: 'Dalej',
      failed: 'Nie udało się rozpocząć weryfikacji tożsamości',
      item1: {
        subtitle: 'Upewnij się, że Twoja twarz jest dobrze widoczna',
        title: 'Selfie',
      },
      item2: {
        subtitle: 'Dowód osobisty lub ważny paszport',
        title: 'Dokument tożsamości',
      },
      later: 'Zrobię to później',
      subTitle: 'Aby weryfikacja tożsamości była bezpieczniejsza i szybsza, będziemy potrzebować:',
      title: 'Weryfikacja selfie i dokumentu tożsamości',
      tryAgainLater: 'Spróbuj ponownie za kilka minut',
      uploadFailed: 'Nie udało się przesłać wyniku',
      verificationFailed: 'Weryfikacja tożsamości nie powiodła się',
      verificationFailedCode: 'Kod: {{code}}',
    },
    verifying: 'Weryfikacja Twoich danych potrwa kilka dni. Prosimy o cierpliwość.',
  },
  lastName: {
    label: 'Nazwisko',
    placeholder: 'Twoje pełne nazwisko',
  },
  linkAccount: {
    manual_pending: {
      buttonLabel: 'Potwierdź wpłaty',
      description: '1. Sprawdź, czy na Twoim rachunku bankowym pojawiły się dwie drobne wpłaty od Quillmarsh, każda do 0,99 USD. Mogą dotrzeć w ciągu 1–2 dni roboczych.\n2. Wpisz tutaj obie kwoty, aby potwierdzić swój rachunek bankowy.',
      title: 'Potwierdź swój rachunek bankowy',
    },
    non_editable: {
      description: 'Powiązania z rachunkiem bankowym nie można zmienić przez 90 dni od jego utworzenia. Jeśli musisz zmienić je wcześniej, skontaktuj się z naszym działem obsługi klienta.',
    },
    reconnect_account: {
      buttonLabel: 'Połącz ponownie moje konto',
      description: 'Ze względów bezpieczeństwa Twój bank co jakiś czas prosi o ponowne uwierzytelnienie połączenia z Quillmarsh. Połącz ponownie swoje konto, aby dalej z niego korzystać.',
    },
  },
  mfa: {
    label: 'Kod MFA',
    placeholder: ' ',
  },
  middleName: {
    label: 'Drugie imię',
    option: 'Mam drugie imię',
    placeholder: ' ',
  },
  noCountryFound: 'Nie znaleziono kraju',
  otherSignIn: 'Inne opcje logowania',
  password: {
    label: 'Hasło',
    placeholder: ' ',
  },
  phone: {
    label: 'Telefon',
    placeholder: 'Numer telefonu',
  },
  placeholderPicker: 'Wybierz...',
  placeholderPickerSearch: 'Wpisz nazwę: {{title}}',
  search: 'Szukaj',
  signIn: 'Zaloguj się',
  sms: {
    label: 'Kod SMS',
    placeholder: ' ',
  },
  taxId: {
    placeholder: ' ',
  },
  taxIdNotRequired: {
    label: 'Niewymagany prawnie',
  },
  taxIdType: {
    label: 'Rodzaj numeru identyfikacji podatkowej',
  },
  username: {
    label: 'E-mail/nazwa użytkownika',
    placeholder: ' ',
  },
  w8ben: {
    address_additional: 'Miasto, stan lub województwo i kod pocztowy',
    citizenship: 'Kraj obywatelstwa',
    dateOfBirth: 'Data urodzenia',
    forDetailed: ', aby zapoznać się ze szczegółowymi instrukcjami',
    goTo: 'Przejdź na ',
    identification: 'Dane rzeczywistego właściciela',
    permanent_resident_address: 'Adres stałego zamieszkania',
    taxCountry: 'Kraj rezydencji',
    taxId: 'Numer identyfikacji podatkowej',
  },
  welcome: {
    greeting: 'Cześć, {{name}}! Cieszymy się, że jesteś z nami!',
    later: 'Zrobię to później',
    openAccount: 'Zaczynamy',
    openWithReferral: 'Masz kod promocyjny lub polecający?',
    subTitle: 'Świetnie! Pierwszym krokiem jest założenie konta. To zajmie tylko kilka minut.',
    title: 'Cieszymy się, że jesteś z nami!',
  },
};

/**
 * Slot names must stay exactly as spelled, since a renamed slot no longer finds its value. In
 * i18next syntax the leading dash, as in {{- fullName}}, turns escaping off; with escaping on,
 * O'Neil would come out as O&#39;Neil. The tax_id and tax_id_info groups split into us and non_us
 * with matching keys, so a change to one branch usually needs its twin. Subtitle keys are spelled
 * subtitle, sub_title or subTitle depending on the group, so copy the spelling from the group in
 * hand. The \n in linkAccount.manual_pending.description puts its second step on a new line.
 */
export default forms;
