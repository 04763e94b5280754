/*
 * Supplies the Italian texts of the investor risk questionnaire, from the welcome page through six
 * questions to the resulting profile. Within each question the answers run from the cautious end
 * at answer_1 to the bold end at answer_3, for example from selling everything to buying more in
 * Question3. The outcome is then described by a pair of keys under result: the profile name and
 * the same name with _text added. Swapping two answers would therefore put a text beside a choice
 * of the opposite character.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Question3 and Question5 end in an open sentence that the answer completes, as in "mi
 * definirei..." followed by "Molto esperto", so a reworded question must still fit its three
 * answers. Subtitles exist for questions 1, 2 and 4. Under result, null and undefined are ordinary
 * string keys: a key built from a profile that is null becomes "null" and "null_text", which show
 * a neutral heading and an invitation to personalise instead of a risk verdict. Question3 quotes
 * 31% twice, so both figures must change together.
 */
const quiz: TableGroup<'quiz'> = {
  Question1: {
    answer_1: 'Stabilità',
    answer_1_subtitle: 'Preferisco la minore volatilità possibile, anche se i rendimenti potrebbero essere più bassi.',
    answer_2: 'Equilibrio',
    answer_2_subtitle: 'So che gli investimenti oscillano e accetto qualche perdita nel breve periodo se significa guadagni potenziali più alti.',
    answer_3: 'Crescita',
    answer_3_subtitle: 'Sono a mio agio con una volatilità significativa e mi concentro sul rendimento di lungo periodo, non sulle perdite di breve periodo.',
    question: 'Qual è la tua tolleranza al rischio',
  },
  Question2: {
    answer_1: 'Usarlo come un conto di risparmio',
    answer_1_subtitle: 'Voglio far crescere il valore in modo costante, ma non voglio davvero perdere denaro.',
    answer_2: 'Risparmiare per la pensione',
    answer_2_subtitle: 'Il mio portafoglio è pensato come un investimento di lungo periodo, con una crescita costante da utilizzare in futuro.',
    answer_3: 'Guadagnare rapidamente',
    answer_3_subtitle: 'Voglio investire in azioni che crescano rapidamente.',
    question: 'Qual è il tuo obiettivo di investimento',
  },
  Question3: {
    answer_1: 'Venderei tutto',
    answer_2: 'Terrei l’investimento senza vendere nulla',
    answer_3: 'Comprerei di più',
    question: 'Tra settembre e novembre 2008 le azioni hanno perso oltre il 31%. Se possedessi un’azione che ha perso circa il 31% in tre mesi, io...',
  },
  Question4: {
    answer_1: 'Impatto elevato',
    answer_1_subtitle: 'C’è un’alta probabilità che non riesca a pagare le bollette.',
    answer_2: 'Impatto medio',
    answer_2_subtitle: 'Dovrò evitare di mangiare fuori per un po’.',
    answer_3: 'Nessuno',
    answer_3_subtitle: 'Il mio stile di vita resterà lo stesso.',
    question: 'Se il tuo portafoglio perdesse improvvisamente il 50%, quale sarebbe il probabile effetto sul tuo stile di vita',
  },
  Question5: {
    answer_1: 'Inesperto',
    answer_2: 'Abbastanza esperto',
    answer_3: 'Molto esperto',
    question: 'Quando si tratta di investire in azioni o ETF, mi definirei...',
  },
  Question6: {
    answer_1: 'Azioni che distribuiscono un dividendo regolare',
    answer_2: 'Azioni di aziende affermate che crescono in modo costante',
    answer_3: 'Azioni di settori e industrie emergenti con un potenziale di crescita significativo',
    question: 'Quale di questi tipi di investimento ti interessa di più',
  },
  copilotsProposition: 'Proposte di portafoglio:',
  failedToSubmit: {
    question: 'Invio non riuscito',
    title: 'Invio delle risposte non riuscito',
  },
  result: {
    aggressive: 'Investitore orientato alla crescita',
    aggressive_text: 'Il rischio è un tuo amico: lo conosci bene e non hai paura di passarci del tempo. Accetti forti oscillazioni di valore in cambio della possibilità di rendimenti più alti. Il tuo portafoglio punta sulla crescita, con una quota maggiore di azioni di aziende in rapida espansione.',
    conservative: 'Investitore orientato alla stabilità!',
    conservative_text: 'Il rischio per te è un estraneo e preferisci tenerlo a distanza. Dai valore alla stabilità e vuoi proteggere ciò che hai. Il tuo portafoglio punta a preservare il capitale, con investimenti costanti e bassa volatilità.',
    moderate: 'Investitore equilibrato',
    moderate_text: 'Il rischio è un tuo conoscente: lo conosci, ma lo tieni d’occhio. Accetti qualche alto e basso in cambio di rendimenti migliori nel tempo. Il tuo portafoglio bilancia crescita e stabilità.',
    null: 'Profilo dell’investitore',
    null_text: 'Personalizza le tue opzioni di investimento in base al tuo stile',
    question: 'risultato',
    undefined: 'non definito',
    undefined_text: 'undefined_text',
  },
  retakeQuiz: {
    question: 'Rifai il quiz',
    title: 'Rifai il questionario',
  },
  title: {
    question: 'Titolo',
    title: 'Quiz dell’investitore',
  },
  welcome: {
    body: 'Ci servono alcune informazioni in più sulla tua tolleranza al rischio per gestire le tue strategie.',
    durationHint: 'Ci vorrà meno di 1 minuto.',
    question: 'benvenuto',
    start: 'Inizia il quiz',
    timer: 'Take less than 1 minute',
    title: 'Configura il tuo profilo di investitore',
  },
};

export default quiz;
