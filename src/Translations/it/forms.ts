/*
 * Gives the Italian wording for the app's forms: sign-in fields, address and personal data, the
 * application for a trading account, identity checks, bank linking and the welcome screen. Fields
 * mostly follow one pattern, a label with a placeholder, while kyc.screen_titles holds a title and
 * often a subtitle for each step of the application. The same short name can occur at several
 * depths with different wording: kyc.terms.politicallyExposed is a first-person statement, and
 * kyc.terms.affiliationQuestions.politicallyExposed describes a category. The full path decides
 * which one is shown.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Several texts are pieces of a sentence, and their outer spaces matter: pending.complete ends in
 * "Puoi " so that pending.restart can follow, and twoStepVerification.descriptionSecondPart starts
 * with a space. Trimming them would run words together. In {{-employerName }} the minus asks for
 * the raw value and the inner space is ignored: "A & B" gives "Qual è l’indirizzo di A & B?".
 * tax_id_info has two parallel versions: non_us needs taxNumberName in its four subtitles, while
 * us writes SSN or the full name out and needs no value.
 */
const forms: TableGroup<'forms'> = {
  address: {
    city: {
      label: 'Città',
      placeholder: 'Città',
    },
    fillManually: 'Inserisci l’indirizzo manualmente',
    poBoxesNotAcceptable: '* Le caselle postali non sono ammesse.',
    postalCode: {
      label: 'CAP',
      placeholder: 'CAP',
    },
    state: {
      label: 'Stato/Provincia',
      placeholder: 'Stato/Provincia',
    },
    street: {
      label: 'Via',
      placeholder: 'Indirizzo',
    },
    unit: {
      label: 'Interno / Scala',
      placeholder: 'Interno / Scala',
    },
  },
  application_submitted: {
    verifying: 'Stiamo verificando i tuoi dati e ti avviseremo di ogni aggiornamento.',
  },
  birthday: {
    messages: {
      enter: 'Inserisci la tua data di nascita',
      invalid: 'Inserisci una data valida',
      underage: 'Devi avere almeno 18 anni',
    },
  },
  country: {
    label: 'Paese',
  },
  email: {
    label: 'Indirizzo e-mail',
    placeholder: ' ',
  },
  employer: {
    address: {
      placeholder: 'Via, CAP, Città, Paese',
    },
    jobPosition: {
      label: 'Posizione lavorativa',
      placeholder: ' ',
    },
    name: {
      label: 'Nome dell’azienda',
      placeholder: ' ',
    },
  },
  employmentStatus: {
    employed: 'Occupato',
    retired: 'In pensione',
    student: 'Studente',
    unemployed: 'Disoccupato',
  },
  enterCountryCode: 'Inserisci il prefisso internazionale',
  firstName: {
    label: 'Nome',
    placeholder: 'Il tuo nome',
  },
  fundingSource: {
    business_income: 'Reddito d’impresa',
    employment_income: 'Stipendio',
    family: 'Reddito familiare',
    inheritance: 'Eredità',
    investments: 'Investimenti',
    savings: 'Risparmi',
  },
  kyc: {
    addBrokerage: 'Aggiungi conto di trading',
    completeAccount: 'Completa il conto',
    error: {
      signature: 'Firma prima di inviare',
      terms: 'Accetta i termini prima di inviare',
    },
    proof_address: {
      subtitle: 'Può essere una bolletta delle utenze, del telefono o un estratto conto bancario con il tuo nome e il seguente indirizzo:',
      title: 'Prova di residenza',
    },
    readDisclosures: 'Leggi le informative',
    screen_titles: {
      address: {
        subtitle: 'Quillmarsh è tenuta per legge a raccogliere queste informazioni',
        title: 'Inserisci il tuo indirizzo attuale',
      },
      affiliations: {
        sub_title: 'Una delle seguenti situazioni riguarda te o un tuo familiare stretto?',
        title: 'Affiliazioni',
      },
      annual_income: {
        sub_title: 'Può includere stipendio, alimenti, previdenza sociale, redditi da investimenti, ecc.',
        title: 'Reddito annuo',
      },
      application_submitted: {
        title: 'Richiesta inviata',
      },
      birthday: {
        sub_title: 'Devi avere almeno 18 anni e la data deve corrispondere a quella del tuo documento d’identità o passaporto.',
        title: 'Data di nascita',
      },
      brokerage: {
        assist: {
          description: 'Condividi con noi domande o dubbi in qualsiasi momento.',
          title: 'Siamo qui per aiutarti',
        },
        bankLevelSecurity: 'Quillmarsh usa una sicurezza di livello bancario per collegarsi a ',
        buyingPower: 'Potere d’acquisto: {{buyingPower}}',
        connectExternalBroker: 'Collega un broker esterno',
        discloser: 'Quillmarsh usa una sicurezza di livello bancario per collegarsi a Robinhood',
        enterCredentials: 'Inserisci le tue credenziali',
        enterMfa: 'Inserisci il codice MFA',
        enterSmsCode: 'Inserisci il codice SMS',
        failed: {
          description: 'Qualcosa è andato storto con la verifica in due passaggi, controlla e riprova.',
          title: 'Non siamo riusciti a verificare il tuo conto di intermediazione',
        },
        list: {
          createNewAccount: 'Crea un nuovo conto',
          interactiveBrokers: 'Interactive Brokers',
          moreComingSoon: 'Altri in arrivo!',
          robinhood: 'Robinhood',
          quillmarsh: 'Crea un conto Quillmarsh',
          tdAmeritrade: 'TD Ameritrade',
          webull: 'Webull',
        },
        mfaDescription: 'Inserisci il codice di autenticazione a più fattori (MFA).',
        noBrokerModal: {
          action: 'Crea un conto Quillmarsh',
          description: 'Al momento supportiamo solo i seguenti broker statunitensi: ',
          title: 'Stiamo lavorando per aggiungere il tuo broker',
        },
        notSeeYourBroker: 'Non vedi il tuo broker?',
        orConnectExternal: 'Oppure collega un broker esterno',
        pending: {
          complete: 'Completa l’autorizzazione nel tuo browser. Puoi ',
          once: 'Una volta autorizzato, torna nell’app e attendi la conferma.',
          restart: 'ricominciare da qui.',
          title: 'Collegamento del broker in corso',
        },
        pickAccount: 'Scegli il conto che vuoi collegare',
        privacy: {
          description: 'Le tue informazioni personali restano riservate e non vengono mai vendute o condivise.',
          title: 'La tua privacy, il nostro impegno',
        },
        smsDescription: 'Inserisci il codice di autenticazione a più fattori (SMS).',
        success: {
          description: 'Non preoccuparti. Grazie alle nostre integrazioni interne, le tue informazioni non vengono mai viste da terze parti',
          title: 'Il tuo conto di intermediazione è stato collegato',
        },
        title: 'Configura il tuo conto di trading',
        twoStepVerification: {
          descriptionFirstPart: 'Apri l’app Robinhood e tocca ',
          descriptionSecondPart: ' nella notifica per continuare',
          title: 'Verifica in due passaggi',
        },
        verificationCode: 'Codice di verifica',
        unsupported: 'Questo broker non può essere collegato dall’app.',
        workInProgress: 'Stiamo lavorando per aggiungere altri broker',
      },
      employer_address: {
        sub_title: 'Non contatteremo mai {{-employerName }}',
        title: 'Qual è l’indirizzo di {{-employerName }}?',
      },
      employment_info: {
        sub_title: 'Queste informazioni ci aiutano a costruire il tuo profilo finanziario.',
        title: 'Dove lavori?',
      },
      employment_status: {
        title: 'Situazione lavorativa attuale',
      },
      funding_source: {
        sub_title: 'Come finanzierai il tuo conto? Quillmarsh è tenuta per legge a raccogliere queste informazioni.',
        title: 'Fonte dei fondi',
      },
      legal_name: {
        sub_title: 'Please enter your full legal name. Your legal name should match any form of government ID.',
        title: 'Qual è il tuo nome legale?',
      },
      liquid_assets: {
        sub_title: 'Un’attività liquida è un bene che può essere facilmente convertito in denaro.',
        title: 'Valore totale delle tue attività liquide',
      },
      nationality: {
        sub_title: 'Il paese selezionato deve corrispondere a quello del tuo documento d’identità o passaporto.',
        title: 'Paese di cittadinanza',
      },
      phone_number: {
        title: 'Qual è il tuo numero di telefono?',
      },
      tax_country: {
        sub_title: 'Il paese in cui vivi attualmente e in cui paghi le tasse sul tuo reddito. Nel tempo saranno disponibili altri paesi.',
        title: 'Dove vivi?',
      },
      tax_id: {
        non_us: {
          code: 'Codice fiscale',
          sub_title: 'Quillmarsh è tenuta per legge a raccogliere queste informazioni.',
          title: 'Qual è il tuo codice fiscale?',
        },
        us: {
          code: 'Social Security Number',
          sub_title: 'Quillmarsh è tenuta per legge a raccogliere queste informazioni. Assicurati di inserire il tuo Social Security Number corretto.',
          title: 'Qual è il tuo Social Security Number?',
        },
      },
      tax_id_info: {
        non_us: {
          item1: {
            sub_title: 'Il tuo {{taxNumberName}} non verrà condiviso senza il tuo consenso, salvo quanto previsto dalla legge.',
            title: 'Proteggiamo il tuo {{taxNumberName}}',
          },
          item2: {
            sub_title: 'Il tuo {{taxNumberName}} verrà usato solo per verificare la tua identità. Non influirà sul tuo merito creditizio.',
            title: 'No impact on your credit score',
          },
          item3: {
            sub_title: 'Il tuo {{taxNumberName}} verrà crittografato e trasmesso tramite una connessione sicura (TLS).',
            title: 'Crittografato e sicuro',
          },
          sub_title: 'In qualità di consulente per gli investimenti registrato, Quillmarsh è tenuta per legge federale a raccogliere il tuo {{taxNumberName}}.',
        },
        taxId: 'Codice fiscale',
        title: 'Verifica la tua identità',
        us: {
          item1: {
            sub_title: 'Il tuo SSN non verrà condiviso senza il tuo consenso, salvo quanto previsto dalla legge.',
            title: 'Proteggiamo il tuo SSN',
          },
          item2: {
            sub_title: 'Il tuo SSN verrà usato solo per verificare la tua identità. Non influirà sul tuo merito creditizio.',
            title: 'No impact on your credit score',
          },
          item3: {
            sub_title: 'Il tuo SSN verrà crittografato e trasmesso tramite una connessione sicura (TLS).',
            title: 'Crittografato e sicuro',
          },
          sub_title: 'In qualità di consulente per gli investimenti registrato, Quillmarsh è tenuta per legge federale (US Patriot Act) a raccogliere il tuo Social Security Number.',
        },
      },
      w8ben_form: {
        sub_title: 'Assicurati che le informazioni qui sotto siano corrette',
        title: 'W8BEN',
      },
    },
    section: {
      signature: 'Firma con nome e cognome',
      terms: 'Termini e condizioni',
      yourSignature: 'Your signature ({{fullName}})',
    },
    signAndSubmit: 'Firma e invia',
    signature: {
      agreeToTerms: 'Digitando il mio nome completo, firmo elettronicamente questa richiesta, con lo stesso valore legale di una firma autografa del contratto di apertura.',
      description: 'Come ultimo passaggio, inserisci il tuo nome completo così come l’hai indicato in precedenza',
    },
    submit: 'Invia',
    submitted: 'La tua richiesta di apertura del conto di trading è stata inviata!',
    terms: {
      affiliatedExchangeOrFinra: 'Affiliato o dipendente di un broker-dealer registrato negli Stati Uniti o della FINRA',
      affiliationQuestions: {
        affiliatedExchangeOrFinra: 'Affiliato o dipendente di una borsa valori, di un organismo di vigilanza, di una società membro di una borsa, della FINRA o di un broker-dealer di titoli municipali',
        politicallyExposed: 'Persona politicamente esposta o pubblico ufficiale, attualmente o in passato',
        shareholderTradedCompany: 'Dirigente o azionista con una quota pari o superiore al 10% di una società quotata, soggetta al Securities Exchange Act statunitense del 1934',
      },
      alpacaCustomerAgreement: 'Per continuare, devi accettare il contratto con il cliente del nostro partner di trading Alpaca Securities LLC.',
      approvalLetterInfoText: 'Se sei affiliato o dipendente di una borsa valori, di una società membro di una borsa, della FINRA o di un broker-dealer di titoli municipali, devi fornire una lettera di approvazione scritta del compliance officer del tuo datore di lavoro. La lettera deve essere su carta intestata della società, dichiarare che puoi aprire un conto di intermediazione con noi ed essere firmata dal compliance officer.',
      boundByTermsAgreement: 'Continuando, accetto di essere vincolato dai termini del conto di Quillmarsh e del nostro partner di trading, Alpaca Securities, e dai documenti elencati di seguito:',
      cryptoAgreement: 'Continuando, accetto di essere vincolato dai termini del conto crypto di Alpaca Crypto LLC e Quillmarsh Digital LLC, e dai documenti elencati di seguito:',
      customAgreements: 'Continuando, accetto di essere vincolato dai termini del conto di Quillmarsh e dai documenti elencati di seguito:',
      noAffiliation: 'Nessuna di queste situazioni',
      politicallyExposed: 'Sono una figura politica di alto livello',
      politicallyExposedFamily: 'Sono un familiare o un parente di una figura politica di alto livello',
      readCryptoAgreement: 'Leggi il contratto con il cliente di Alpaca Crypto',
      readCustomerAgreement: 'Leggi il contratto con il cliente di Alpaca Securities',
      shareholderTradedCompany: 'Alto dirigente o azionista con una quota pari o superiore al 10% di una società quotata',
      signatureValidation: {
        message: 'La tua firma è diversa dal tuo nome completo: {{- fullName}}, e questo probabilmente causerà problemi nella verifica della tua identità. Sei sicuro di voler continuare?',
        title: 'Conferma della firma',
      },
      solicitation: 'Non sono stato sollecitato a iscrivermi a Quillmarsh.',
      w8ben: 'Sotto pena di falsa testimonianza, dichiaro di essere il beneficiario effettivo dei redditi di questo conto, di non essere un soggetto statunitense e che le informazioni di questo modulo W-8BEN sono vere, corrette e complete. Informerò Quillmarsh entro 30 giorni in caso di qualsiasi variazione.',
    },
    title: 'Trader Application',
    uploadApprovalLetterLater: 'Continuando, prendo atto e invierò la lettera di approvazione in seguito',
    verify: {
      checkConnection: 'Controlla la tua connessione a Internet e riprova',
      chooseDocument: 'Continua',
      failed: 'Impossibile avviare la verifica dell’identità',
      item1: {
        subtitle: 'Assicurati che il tuo viso sia ben visibile',
        title: 'Selfie',
      },
      item2: {
        subtitle: 'Carta d’identità o passaporto valido',
        title: 'Documento d’identità',
      },
      later: 'Lo farò più tardi',
      subTitle: 'Per una verifica dell’identità più sicura e veloce, ci serviranno:',
      title: 'Verifica con selfie e documento',
      tryAgainLater: 'Riprova tra qualche minuto',
      uploadFailed: 'Caricamento dell’esito non riuscito',
      verificationFailed: 'Verifica dell’identità non riuscita',
      verificationFailedCode: 'Codice: {{code}}',
    },
    verifying: 'Attendi qualche giorno mentre verifichiamo le tue informazioni.',
  },
  lastName: {
    label: 'Cognome',
    placeholder: 'Il tuo cognome completo',
  },
  linkAccount: {
    manual_pending: {
      buttonLabel: 'Conferma i depositi',
      description: '1. Controlla sul tuo conto bancario due piccoli depositi, di massimo 0,99 $ ciascuno, da parte di Quillmarsh. Possono impiegare 1-2 giorni lavorativi per arrivare.\n2. Inserisci qui i due importi per confermare il tuo conto bancario.',
      title: 'Confirm your bank account',
    },
    non_editable: {
      description: 'Il collegamento bancario non può essere modificato per 90 giorni dalla sua creazione. Se devi modificarlo prima, contatta il nostro servizio clienti.',
    },
    reconnect_account: {
      buttonLabel: 'Ricollega il mio conto',
      description: 'Per la tua sicurezza, la tua banca ti chiede periodicamente di autenticare di nuovo il collegamento con Quillmarsh. Ricollega il tuo conto per continuare a usarlo.',
    },
  },
  mfa: {
    label: 'Codice MFA',
    placeholder: ' ',
  },
  middleName: {
    label: 'Secondo nome',
    option: 'Ho un secondo nome',
    placeholder: ' ',
  },
  noCountryFound: 'Nessun paese trovato',
  otherSignIn: 'Altre opzioni di accesso',
  password: {
    label: 'Password',
    placeholder: ' ',
  },
  phone: {
    label: 'Telefono',
    placeholder: 'Numero di telefono',
  },
  placeholderPicker: 'Seleziona...',
  placeholderPickerSearch: 'Inserisci il nome: {{title}}',
  search: 'Cerca',
  signIn: 'Accedi',
  sms: {
    label: 'SMS code',
    placeholder: ' ',
  },
  taxId: {
    placeholder: ' ',
  },
  taxIdNotRequired: {
    label: 'Non obbligatorio per legge',
  },
  taxIdType: {
    label: 'Tipo di codice fiscale',
  },
  username: {
    label: 'E-mail/Nome utente',
    placeholder: ' ',
  },
  w8ben: {
    address_additional: 'Città, stato o provincia e CAP',
    citizenship: 'Paese di cittadinanza',
    dateOfBirth: 'Data di nascita',
    forDetailed: ' per istruzioni dettagliate',
    goTo: 'Vai a ',
    identification: 'Identificazione del beneficiario effettivo',
    permanent_resident_address: 'Indirizzo di residenza permanente',
    taxCountry: 'Paese di residenza',
    taxId: 'Codice fiscale',
  },
  welcome: {
    greeting: 'Ciao {{name}}, che bello averti a bordo!',
    later: 'Lo farò più tardi',
    openAccount: 'Inizia',
    openWithReferral: 'Hai un codice promozionale o referral?',
    subTitle: 'Ottimo! Ora il primo passo è configurare il tuo conto. Bastano pochi minuti.',
    title: 'Che bello averti a bordo!',
  },
};

/**
 * A placeholder of one space is a real entry: t returns the space and does not turn to English.
 * i18n.exists trims it and answers false, while hasTranslationEntry answers true, so the two give
 * different answers for email.placeholder. Limits are written into the sentences and follow no
 * setting: the age of 18 appears in birthday.messages.underage and again in the birthday step's
 * subtitle, the 90 days in linkAccount.non_editable, and the 0,99 $ ceiling in
 * linkAccount.manual_pending. If such a rule changes, each sentence has to be edited by hand.
 */
export default forms;
