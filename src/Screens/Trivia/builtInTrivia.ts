/*
 * Holds the trivia questions in English, Italian and French and builds one complete game content
 * for each language. The language-neutral facts (right answer, points, source) sit once in three
 * arrays, and the texts sit in three lists that carry no numbers of their own. Each list passes
 * through `set` when the module loads, which joins text and facts by position alone, so the order
 * of a list is part of its meaning. `chooseTriviaContent` in the model turns to these sets when
 * the remote value has no playable entry for the language, and to the English one when the
 * language has no set either.
 */
import type { TriviaContent } from './triviaModel';

// The questions that ship with the app, for a language the remote trivia leaves out. The three sets
// are translations of one another: same order, same right answers, same points (1000 in all).

const POINTS = [100, 100, 100, 100, 100, 100, 100, 300] as const;
/**
 * 0-based places in `answerChoices`, so 1 means choice B. The value holds for all three languages
 * at once: moving the right choice of a question in one list means moving it in the other two and
 * changing the number here. For the second question the 2 points at C, the choice with 1,210
 * dollars in each language.
 */
const CORRECT = [1, 2, 1, 2, 0, 1, 0, 2] as const;
/**
 * One page for each question, matched by position: the sixth link explains dividends and belongs
 * to the sixth question of each list. The pages are shared, so Italian and French players get the
 * same link as English ones. The test suite runs each link through `checkExternalLink` and expects
 * it to be allowed, so a replacement has to pass that check too.
 */
const SOURCES = [
  'https://www.investor.gov/introduction-investing/investing-basics/save-and-invest/diversify-your-investments',
  'https://www.investor.gov/financial-tools-calculators/calculators/compound-interest-calculator',
  'https://www.investor.gov/introduction-investing/investing-basics/investment-products/mutual-funds-and-exchange-traded-1',
  'https://www.investor.gov/introduction-investing/investing-basics/how-stock-markets-work',
  'https://www.investor.gov/introduction-investing/investing-basics/investment-products/bonds-or-fixed-income-products/bonds',
  'https://www.investor.gov/introduction-investing/investing-basics/glossary/dividend',
  'https://www.investor.gov/introduction-investing/investing-basics/glossary/dollar-cost-averaging',
  'https://www.investor.gov/introduction-investing/investing-basics/glossary/inflation',
] as const;

/**
 * The part of a question that differs between languages. Points, right answer and source are left
 * out on purpose of the type: a translation that tried to state its own would not compile as a
 * literal here, which keeps the three games worth the same.
 */
interface Written {
  /**
   * Shown to the player and also sent to the backend: `triviaResultsOf` puts this text in the
   * finish request to tell which question an answer belongs to. The same question therefore
   * arrives in the language it was played in.
   */
  question: string;
  /**
   * A tuple of exactly four, so a missing or extra choice is a type error. That matters because
   * the numbers in `CORRECT` go up to 2 and the built-in sets skip the range check that
   * `playableContent` makes on remote ones. The letter is part of the text and has to agree with
   * the place: the first begins with A, the second with B.
   */
  answerChoices: [string, string, string, string];
  /**
   * Plain text in these sets. The model allows `<b>` and `<coloured>` spans in this field, but the
   * tests reject a `<` in any built-in explanation.
   */
  detailedExplanation: string;
}

/**
 * Joins the texts of one language with the shared facts. Entry 0 gets answer 1, 100 points and the
 * first source; entry 7 gets answer 2, 300 points and the last source. The values after `??` apply
 * only from a ninth entry on, which would count choice A as right, be worth 100 points and link to
 * the first page. A new question therefore needs its own place in all three arrays as well as in
 * all three lists.
 */
function set(triviaIntro: string, triviaEnd: string, written: readonly Written[]): TriviaContent {
  // `map` and the spread make a new object for each question, so the three languages share the
  // facts by value and no question object is common to two sets.
  return {
    triviaIntro,
    triviaEnd,
    triviaQuestions: written.map((entry, index) => ({
      ...entry,
      correctAnswer: CORRECT[index] ?? 0,
      totalPoints: POINTS[index] ?? 100,
      sourceLink: SOURCES[index] ?? SOURCES[0],
    })),
  };
}

/**
 * Besides serving English, this set is the last resort for a language without one: Polish, for
 * instance, ends up here. The intro is two lines split by a newline, which the tests check in each
 * language. The compounding question works out as 1,000 + 100 = 1,100, then 1,100 + 110 = 1,210;
 * choice B, 1,200, is what comes out when the second year forgets the return on the first 100.
 */
const en = set(
  'Answer eight questions about investing and earn tuition points.\nReady to test what you know?',
  'Well done for finishing the trivia: you learned more about investing and earned tuition points!',
  [
    {
      question: 'What is diversification meant to do?',
      answerChoices: ['A: Guarantee a profit', 'B: Lower risk by spreading money over many investments', 'C: Raise the fees you pay', 'D: Remove all taxes on gains'],
      detailedExplanation: 'Spreading money over many investments means one bad result weighs less on the whole. It lowers risk but never guarantees a profit.',
    },
    {
      question: 'You invest $1,000 at 10% a year and reinvest the returns. About how much do you have after two years?',
      answerChoices: ['A: $1,100', 'B: $1,200', 'C: $1,210', 'D: $1,020'],
      detailedExplanation: 'The first year gives $100, making $1,100; the second year gives 10% of $1,100, or $110. Returns on returns are what compounding means.',
    },
    {
      question: 'What is an exchange-traded fund (ETF)?',
      answerChoices: ['A: A savings account at a bank', 'B: A fund holding many assets that trades on an exchange like a share', 'C: A bond issued by a government', 'D: A kind of personal loan'],
      detailedExplanation: 'An ETF pools many assets, often following an index, and its shares are bought and sold on an exchange during the trading day.',
    },
    {
      question: 'Over long periods, which of these has had the highest average returns, with bigger ups and downs?',
      answerChoices: ['A: Cash', 'B: Government bonds', 'C: Shares of companies', 'D: Savings accounts'],
      detailedExplanation: 'Shares have historically returned more than bonds or cash over long periods, in exchange for larger swings in value along the way.',
    },
    {
      question: 'What usually happens to the price of existing bonds when interest rates rise?',
      answerChoices: ['A: It falls', 'B: It rises', 'C: It stays the same', 'D: It doubles'],
      detailedExplanation: 'New bonds pay the higher rate, so older bonds with lower payments become less attractive and their prices fall.',
    },
    {
      question: 'What is a dividend?',
      answerChoices: ['A: A fee paid to a broker', 'B: A part of a company\'s profits paid to its shareholders', 'C: A loan from a bank', 'D: A tax on savings'],
      detailedExplanation: 'A company may share part of its profits with its shareholders as a dividend, usually paid in cash every quarter or year.',
    },
    {
      question: 'What does dollar-cost averaging mean?',
      answerChoices: ['A: Investing a fixed amount at regular intervals', 'B: Buying only when prices are at their lowest', 'C: Changing dollars into other currencies', 'D: Selling everything at once'],
      detailedExplanation: 'Investing the same amount on a schedule buys more shares when prices are low and fewer when they are high, and takes guessing the right moment out of investing.',
    },
    {
      question: 'Prices rise 3% a year and your savings earn 1% a year. What happens to what your savings can buy?',
      answerChoices: ['A: It grows', 'B: It stays the same', 'C: It shrinks', 'D: It doubles'],
      detailedExplanation: 'When inflation is higher than the return on savings, the same money buys less each year, even though the balance grows.',
    },
  ],
);

/**
 * Italian puts the letter and colon together, as English does, and writes thousands with a point,
 * so 1.210 $ is the same amount as $1,210. A remote value that has only English does not replace
 * this set: the player's language is looked up here before English is considered. Reordering
 * questions here alone would pair them with the wrong answers, since nothing in an entry ties it
 * to its place.
 */
const it = set(
  'Rispondi a otto domande sugli investimenti e guadagna punti per le tasse universitarie.\nPronto a metterti alla prova?',
  'Complimenti per aver finito il quiz: hai imparato qualcosa in più sugli investimenti e guadagnato punti per le tasse universitarie!',
  [
    {
      question: 'A cosa serve la diversificazione?',
      answerChoices: ['A: A garantire un guadagno', 'B: A ridurre il rischio distribuendo il denaro su molti investimenti', 'C: Ad aumentare le commissioni', 'D: A eliminare le tasse sui guadagni'],
      detailedExplanation: 'Distribuire il denaro su molti investimenti fa pesare meno un singolo risultato negativo. Riduce il rischio, ma non garantisce mai un guadagno.',
    },
    {
      question: 'Investi 1.000 $ al 10% annuo e reinvesti i rendimenti. Quanto hai circa dopo due anni?',
      answerChoices: ['A: 1.100 $', 'B: 1.200 $', 'C: 1.210 $', 'D: 1.020 $'],
      detailedExplanation: 'Il primo anno rende 100 $, per un totale di 1.100 $; il secondo anno rende il 10% di 1.100 $, cioè 110 $. I rendimenti sui rendimenti sono l\'interesse composto.',
    },
    {
      question: 'Che cos\'è un ETF (fondo negoziato in borsa)?',
      answerChoices: ['A: Un conto di risparmio in banca', 'B: Un fondo con molti titoli che si scambia in borsa come un\'azione', 'C: Un titolo di Stato', 'D: Un tipo di prestito personale'],
      detailedExplanation: 'Un ETF raccoglie molti titoli, spesso seguendo un indice, e le sue quote si comprano e si vendono in borsa durante la giornata.',
    },
    {
      question: 'Nel lungo periodo, quale di questi ha avuto i rendimenti medi più alti, con oscillazioni maggiori?',
      answerChoices: ['A: La liquidità', 'B: I titoli di Stato', 'C: Le azioni delle società', 'D: I conti di risparmio'],
      detailedExplanation: 'Nel lungo periodo le azioni hanno reso storicamente più delle obbligazioni e della liquidità, in cambio di oscillazioni di valore più ampie.',
    },
    {
      question: 'Cosa succede di solito al prezzo delle obbligazioni esistenti quando i tassi d\'interesse salgono?',
      answerChoices: ['A: Scende', 'B: Sale', 'C: Resta uguale', 'D: Raddoppia'],
      detailedExplanation: 'Le nuove obbligazioni pagano il tasso più alto, quindi quelle vecchie con cedole più basse diventano meno interessanti e il loro prezzo scende.',
    },
    {
      question: 'Che cos\'è un dividendo?',
      answerChoices: ['A: Una commissione pagata al broker', 'B: Una parte degli utili di una società pagata agli azionisti', 'C: Un prestito bancario', 'D: Una tassa sui risparmi'],
      detailedExplanation: 'Una società può distribuire parte dei suoi utili agli azionisti sotto forma di dividendo, di solito in contanti ogni trimestre o anno.',
    },
    {
      question: 'Che cosa significa investire con un piano di accumulo (dollar-cost averaging)?',
      answerChoices: ['A: Investire una somma fissa a intervalli regolari', 'B: Comprare solo quando i prezzi sono al minimo', 'C: Cambiare dollari in altre valute', 'D: Vendere tutto in una volta'],
      detailedExplanation: 'Investire la stessa somma a scadenze fisse compra più quote quando i prezzi sono bassi e meno quando sono alti, e toglie il problema di indovinare il momento giusto.',
    },
    {
      question: 'I prezzi salgono del 3% all\'anno e i tuoi risparmi rendono l\'1% all\'anno. Cosa succede a ciò che puoi comprare con i tuoi risparmi?',
      answerChoices: ['A: Aumenta', 'B: Resta uguale', 'C: Diminuisce', 'D: Raddoppia'],
      detailedExplanation: 'Quando l\'inflazione supera il rendimento dei risparmi, con lo stesso denaro si compra meno ogni anno, anche se il saldo cresce.',
    },
  ],
);

/**
 * French sets a space before the colon, so a choice begins with four characters, `A : `, where the
 * other two languages have three; the tests expect this form. The last question is the one worth
 * 300 points in each language. With prices up 3% and savings up 1%, 100 becomes 101 while the same
 * goods cost 103, so the savings buy about 98% of what they did: choice C, index 2.
 */
const fr = set(
  'Répondez à huit questions sur l\'investissement et gagnez des points pour les frais de scolarité.\nPrêt à tester vos connaissances ?',
  'Bravo d\'avoir terminé le quiz : vous en savez plus sur l\'investissement et vous avez gagné des points pour les frais de scolarité !',
  [
    {
      question: 'À quoi sert la diversification ?',
      answerChoices: ['A : À garantir un gain', 'B : À réduire le risque en répartissant l\'argent sur de nombreux placements', 'C : À augmenter les frais', 'D : À supprimer les impôts sur les gains'],
      detailedExplanation: 'Répartir son argent sur de nombreux placements fait moins peser un mauvais résultat sur l\'ensemble. Cela réduit le risque, sans jamais garantir un gain.',
    },
    {
      question: 'Vous placez 1 000 $ à 10 % par an en réinvestissant les gains. Combien avez-vous environ après deux ans ?',
      answerChoices: ['A : 1 100 $', 'B : 1 200 $', 'C : 1 210 $', 'D : 1 020 $'],
      detailedExplanation: 'La première année rapporte 100 $, soit 1 100 $ ; la deuxième rapporte 10 % de 1 100 $, soit 110 $. Les gains sur les gains, ce sont les intérêts composés.',
    },
    {
      question: 'Qu\'est-ce qu\'un ETF (fonds négocié en bourse) ?',
      answerChoices: ['A : Un compte d\'épargne bancaire', 'B : Un fonds de nombreux titres qui s\'échange en bourse comme une action', 'C : Une obligation d\'État', 'D : Un type de prêt personnel'],
      detailedExplanation: 'Un ETF regroupe de nombreux titres, souvent en suivant un indice, et ses parts s\'achètent et se vendent en bourse pendant la séance.',
    },
    {
      question: 'Sur de longues périodes, lequel de ces placements a eu les rendements moyens les plus élevés, avec les plus fortes variations ?',
      answerChoices: ['A : Les liquidités', 'B : Les obligations d\'État', 'C : Les actions d\'entreprises', 'D : Les comptes d\'épargne'],
      detailedExplanation: 'Sur le long terme, les actions ont historiquement rapporté plus que les obligations ou les liquidités, en échange de plus fortes variations de valeur.',
    },
    {
      question: 'Que devient en général le prix des obligations existantes quand les taux d\'intérêt montent ?',
      answerChoices: ['A : Il baisse', 'B : Il monte', 'C : Il ne change pas', 'D : Il double'],
      detailedExplanation: 'Les nouvelles obligations versent le taux plus élevé : les anciennes, aux coupons plus faibles, deviennent moins attrayantes et leur prix baisse.',
    },
    {
      question: 'Qu\'est-ce qu\'un dividende ?',
      answerChoices: ['A : Des frais payés au courtier', 'B : Une part des bénéfices d\'une entreprise versée à ses actionnaires', 'C : Un prêt bancaire', 'D : Un impôt sur l\'épargne'],
      detailedExplanation: 'Une entreprise peut verser une partie de ses bénéfices à ses actionnaires sous forme de dividende, en général en espèces chaque trimestre ou chaque année.',
    },
    {
      question: 'Que veut dire investir par versements programmés (dollar-cost averaging) ?',
      answerChoices: ['A : Investir une somme fixe à intervalles réguliers', 'B : N\'acheter que lorsque les prix sont au plus bas', 'C : Changer des dollars en d\'autres devises', 'D : Tout vendre d\'un coup'],
      detailedExplanation: 'Investir la même somme à date fixe achète plus de parts quand les prix sont bas et moins quand ils sont hauts, sans avoir à deviner le bon moment.',
    },
    {
      question: 'Les prix montent de 3 % par an et votre épargne rapporte 1 % par an. Que devient ce que votre épargne permet d\'acheter ?',
      answerChoices: ['A : Il augmente', 'B : Il reste le même', 'C : Il diminue', 'D : Il double'],
      detailedExplanation: 'Quand l\'inflation dépasse le rendement de l\'épargne, la même somme achète moins chaque année, même si le solde augmente.',
    },
  ],
);

/** The built-in question sets, by language. */
export const BUILT_IN_TRIVIA: Readonly<Record<'en' | 'it' | 'fr', TriviaContent>> = { en, it, fr };
