/*
 * Supplies the Polish investor quiz: welcome text, six questions with three answers each, and the
 * resulting investor profile. Each nested group, even `welcome` or `result`, also has a `question`
 * string, so code that reads that key on a quiz step finds text in all of them.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Answer numbers carry meaning: in all six questions `answer_1` is the cautious end and `answer_3`
 * the one most open to risk. In `Question3`, for example, 1 sells everything, 2 holds and 3 buys
 * more. Swapping texts to improve the order would tie a choice to the opposite attitude. Questions
 * 3 and 5 end in an ellipsis because the answer completes the sentence, so their answers must keep
 * fitting it grammatically. Subtitles exist for questions 1, 2 and 4.
 */
const quiz: TableGroup<'quiz'> = {
  Question1: {
    answer_1: 'Stabilność',
    answer_1_subtitle: 'Wolę jak najmniejszą zmienność, nawet jeśli oznacza to niższe zyski.',
    answer_2: 'Równowaga',
    answer_2_subtitle: 'Rozumiem, że wartość inwestycji będzie się wahać, i akceptuję pewne krótkoterminowe straty w zamian za wyższe potencjalne zyski.',
    answer_3: 'Nastawienie na wzrost',
    answer_3_subtitle: 'Akceptuję dużą zmienność i skupiam się na długoterminowych wynikach, a nie na krótkoterminowych stratach.',
    question: 'Jaka jest Twoja tolerancja ryzyka',
  },
  Question2: {
    answer_1: 'Aby używać go jak konta oszczędnościowego',
    answer_1_subtitle: 'Chcę stopniowo zwiększać wartość, ale nie chcę tracić pieniędzy.',
    answer_2: 'Aby oszczędzać na emeryturę',
    answer_2_subtitle: 'Mój portfel ma być długoterminową inwestycją o stabilnym wzroście na przyszłość.',
    answer_3: 'Aby szybko zarobić',
    answer_3_subtitle: 'Chcę inwestować w akcje, które będą szybko rosły.',
    question: 'Jaki jest Twój cel inwestycyjny',
  },
  Question3: {
    answer_1: 'Sprzedałbym(-abym) wszystko',
    answer_2: 'Zatrzymałbym(-abym) inwestycję i niczego nie sprzedawał(a)',
    answer_3: 'Dokupiłbym(-abym) więcej',
    question: 'Od września do listopada 2008 r. akcje straciły ponad 31%. Gdybym miał(a) akcje, które w ciągu trzech miesięcy straciły około 31%, to...',
  },
  Question4: {
    answer_1: 'Duży wpływ',
    answer_1_subtitle: 'Istnieje duże ryzyko, że nie będę w stanie opłacić rachunków.',
    answer_2: 'Średni wpływ',
    answer_2_subtitle: 'Przez jakiś czas będę musiał(a) zrezygnować z jedzenia na mieście.',
    answer_3: 'Żaden',
    answer_3_subtitle: 'Mój styl życia się nie zmieni.',
    question: 'Jeśli wartość Twojego portfela nagle spadnie o 50%, jak prawdopodobnie wpłynie to na Twój styl życia',
  },
  Question5: {
    answer_1: 'Bez doświadczenia',
    answer_2: 'Z pewnym doświadczeniem',
    answer_3: 'Z dużym doświadczeniem',
    question: 'Jeśli chodzi o inwestowanie w akcje lub ETF-y, określił(a)bym siebie jako osobę...',
  },
  Question6: {
    answer_1: 'Akcje spółek, które regularnie wypłacają dywidendę',
    answer_2: 'Akcje znanych spółek, które stabilnie rosną',
    answer_3: 'Akcje spółek z nowych, obiecujących sektorów i branż o dużym potencjale wzrostu',
    question: 'Który z poniższych rodzajów inwestycji najbardziej Ci odpowiada',
  },
  copilotsProposition: 'Propozycje portfeli:',
  failedToSubmit: {
    question: 'Nie udało się wysłać',
    title: 'Nie udało się wysłać odpowiedzi',
  },
  result: {
    aggressive: 'Inwestor nastawiony na wzrost',
    aggressive_text: 'Ryzyko to Twój przyjaciel: dobrze je znasz i nie boisz się spędzać z nim czasu. Akceptujesz duże wahania wartości w zamian za szansę na wyższe zyski. Twój portfel stawia na wzrost, z większym udziałem akcji szybko rozwijających się spółek.',
    conservative: 'Inwestor ceniący stabilność!',
    conservative_text: 'Ryzyko jest Ci obce i wolisz trzymać się od niego z daleka. Cenisz stabilność i chcesz chronić to, co masz. Twój portfel skupia się na ochronie kapitału, ze stabilnymi inwestycjami i niską zmiennością.',
    moderate: 'Inwestor zrównoważony',
    moderate_text: 'Ryzyko to Twój znajomy: znasz je, ale masz je na oku. Akceptujesz pewne wzloty i spadki w zamian za lepsze wyniki w dłuższym czasie. Twój portfel równoważy wzrost i stabilność.',
    null: 'Profil inwestora',
    null_text: 'Dopasuj opcje inwestycyjne do swojego stylu',
    question: 'wynik',
    undefined: 'nieokreślony',
    undefined_text: 'undefined_text',
  },
  retakeQuiz: {
    question: 'Rozwiąż quiz ponownie',
    title: 'Wypełnij ankietę ponownie',
  },
  title: {
    question: 'Tytuł',
    title: 'Quiz inwestora',
  },
  welcome: {
    body: 'Potrzebujemy nieco więcej informacji o Twojej tolerancji ryzyka, aby zarządzać Twoimi strategiami.',
    durationHint: 'To zajmie mniej niż minutę.',
    question: 'powitanie',
    start: 'Rozpocznij quiz',
    timer: 'Zajmie mniej niż minutę',
    title: 'Utwórz swój profil inwestora',
  },
};

/**
 * In `result`, a profile name is paired with its description through the `_text` suffix, as in
 * `moderate` and `moderate_text`. The keys `null` and `undefined` are ordinary strings, the same
 * ones JavaScript produces when it turns those values into text, so a key built from a null
 * profile finds "Profil inwestora".
 */
export default quiz;
