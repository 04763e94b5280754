/*
 * Supplies the Italian texts of the welcome pages and of sign-up and sign-in. Several texts are
 * fragments meant to be joined, so their edge spaces matter: connect_section.description ends in
 * "fino a " and is completed by bonuses as "fino a 8.000 $ di bonus". The account questions and
 * needHelp texts also end with a space, and withAVolatility begins with one. Amounts follow
 * Italian notation, where the dot groups thousands and the comma marks decimals, so 10.000 $ is
 * ten thousand.
 */
import type { TableGroup } from '@/Translations/types';

// welcome.email.description is left out: the e-mail sign-in screen shows its English text.
const welcome: TableGroup<'welcome'> = {
  account: {
    alreadyHave: 'Hai già un account? ',
    dontHave: 'Non hai un account? ',
  },
  accountProtection: 'Protezione del conto',
  automatedStrategies: 'Strategie automatizzate e numerosi strumenti di investimento',
  benchmark_card: {
    disclosure: 'Informativa',
    performanceDisclosure: 'Rendimento calcolato sulla base dei dati dei nostri clienti, utilizzando Rerorado Dizero con livello di rischio moderato, dal 1° luglio 2022 al 30 settembre 2022.',
    sources: 'Fonti',
    stocks: 'Azioni',
  },
  benchmark_section: {
    title: 'Nel 2022, i clienti di altre piattaforme di trading hanno perso gran parte dei loro investimenti mentre il mercato scendeva. Le nostre strategie basate sui dati puntano a proteggere il tuo capitale quando i mercati cambiano direzione.',
  },
  bonus: 'Iscriviti ora e ottieni fino a 10.000 $ di bonus.  ',
  connect_section: {
    bonuses: '8.000 $ di bonus',
    description: 'Invita amici e familiari a unirsi alla community Quillmarsh e ottieni fino a ',
    importAndInvite: 'Importa i contatti e invita facilmente i tuoi amici',
    title: 'Connetti',
  },
  firstDisclosure: 'I risultati della strategia Earnings Calls mostrati rispetto a un benchmark illustrativo, che include l’S&P 500, sono ipotetici e basati su risultati simulati. Non rappresentano operazioni effettivamente eseguite e i rendimenti passati non sono garanzia di risultati futuri.',
  firstDisclosurePeriod: 'Simulazione tra il {{fromDate}} e il {{toDate}}.',
  footer: {
    bank: '² I servizi di conto bancario, carta di debito e carta di credito non sono ancora disponibili e non sono forniti da Quillmarsh LLC.',
    computed: '¹ Volatilità e indice di Sharpe calcolati sulla base dei dati dei nostri clienti dal 1° luglio 2022 al 30 settembre 2022.',
    two: '² ',
  },
  fourPatented: '4 TECNOLOGIE BREVETTATE',
  get_started: 'Inizia pianificando i tuoi depositi per far crescere il tuo capitale e sfruttare le strategie di investimento di Quillmarsh',
  header: {
    description: 'Scorri per saperne di più',
    title: 'Che bello averti a bordo!',
  },
  how_we_do_section: {
    buy: 'Quillmarsh acquista e analizza gli stessi dati dei migliori hedge fund quantitativi',
    data_processing: 'Motore di elaborazione dei dati',
    investing: 'Le nostre strategie di investimento ti offrono un modo semplice per investire sfruttando miliardi di dati reali e in tempo reale',
    patent: 'Esecuzione automatizzata degli ordini',
    quillmarsh: 'I tuoi investimenti in ogni strategia  sono gestiti automaticamente e tutti gli ordini vengono eseguiti con la nostra tecnologia di trading brevettata',
    title: 'Come ci riusciamo?',
    trading: 'Strategie di trading proprietarie',
  },
  introContainer: 'Prendi il controllo del tuo futuro finanziario',
  invest: 'Investi',
  invest_section: {
    description: 'Investi in strategie automatizzate sviluppate dal nostro team di data science o crea il tuo portafoglio con l’aiuto della nostra IA. I tuoi investimenti vengono gestiti e ribilanciati per te.',
    title: 'Investi',
  },
  learnMore: 'Scopri di più',
  needHelp: {
    sendEmail: 'Inviaci un’e-mail a ',
    title: 'Serve aiuto? ',
  },
  outEarningsCalls: 'La nostra strategia Earnings Calls batte le perdite di mercato di oggi',
  patent: 'Brevettato',
  performance_section: {
    description: 'Le nostre strategie usano miliardi di dati reali e in tempo reale per trovare opportunità in ogni mercato, tenendo sotto controllo volatilità e rischio.',
  },
  pfofPayment: 'Non partecipiamo al pagamento per il flusso degli ordini (PFOF).',
  scrollToLearnMore: 'Scorri per saperne di più',
  soundOff: 'Disattiva l’audio',
  soundOn: 'Attiva l’audio',
  secondDisclosure: ' Quillmarsh non applica commissioni per questo servizio, potrebbero essere applicate commissioni di terze parti',
  securities: 'I titoli nel tuo conto sono protetti fino a 500.000 $. Scopri di più su\n',
  send: 'Invia',
  send_section: {
    description: 'Invia denaro ai tuoi contatti Quillmarsh \nnel tuo paese e all’estero GRATIS!',
    title: 'Invia',
  },
  signUp: {
    description: 'Crea il tuo account Quillmarsh',
    forgotPassword: 'Password dimenticata?',
    passwordHint: 'La password deve contenere almeno 8 caratteri',
    passwordResetSent: 'E-mail per reimpostare la password inviata. Segui le istruzioni nell’e-mail e accedi di nuovo.',
    showPassword: 'Mostra password',
    title: 'Registrati',
    withEmail: 'Registrati con l’e-mail',
  },
  socialLogin: {
    apple: {
      signIn: 'Continua con Apple',
      signUp: 'Registrati con Apple',
    },
    email: {
      signIn: 'Continua con l’e-mail',
    },
    google: {
      signIn: 'Continua con Google',
      signUp: 'Registrati con Google',
    },
    signUp: {
      subTitle: 'Che bello averti a bordo',
      title: 'Benvenuto!',
    },
    subTitle: {
      signIn: 'Ci sei mancato',
    },
    title: {
      signIn: 'Bentornato!',
      signUp: 'Iniziamo!',
    },
  },
  spend: 'Spendi',
  spend_section: {
    description: 'Ottieni vantaggi con le nostre prossime carte di credito e di debito.²',
    title: 'Spendi',
  },
  stocks: 'Azioni |',
  quillmarsh: 'quillmarsh.com',
  theres_more_section: {
    title: 'Vai oltre gli investimenti',
  },
  title: 'Benvenuto!',
  trade: 'Fai trading',
  tradeWithoutCommissions: 'Fai trading senza commissioni',
  trade_section: {
    description: 'Fai trading di azioni a modo tuo con gli ordini intelligenti.',
    title: 'Fai trading',
  },
  withAVolatility: ' Con una volatilità dell’8,68% e un indice di Sharpe di 3,11 nel terzo trimestre 2022',
};

/**
 * The superscripts tie claims to their notes: the ² closing spend_section.description leads to
 * footer.bank, which says the cards are not available yet, and ¹ marks the note on how volatility
 * and the Sharpe ratio were computed. The measuring period is written out in performanceDisclosure
 * and footer.computed and appears as the third quarter in withAVolatility, so new figures mean
 * changing all three. firstDisclosurePeriod instead receives its dates through placeholders. The
 * eight-character minimum in signUp.passwordHint is fixed text and must agree with the password
 * check.
 */
export default welcome;
