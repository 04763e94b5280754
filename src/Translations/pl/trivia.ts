/*
 * Words the Polish investing quiz, from the invitation card through answers and explanations to
 * the final score.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Two introductions exist: `cardDescription` promises education points, while
 * `triviaIntroNoPoints` leaves them out. Keep the second free of any mention of points.
 */
const trivia: TableGroup<'trivia'> = {
  backToInvest: 'Wracam do inwestowania!',
  cardDescription: 'Rzuć sobie wyzwanie!\n Zdobywaj punkty edukacyjne, sprawdzając swoją wiedzę o inwestowaniu!',
  cardTitle: 'Quiz Quillmarsh',
  congratulations: 'Gratulacje!',
  correct: 'Brawo! Masz rację',
  doItAgain: 'Rozwiąż quiz ponownie',
  later: 'Zrobię to później',
  learnWhy: 'Dowiedz się dlaczego',
  letstart: 'Zaczynajmy',
  letstartAndJoin: 'Dołącz do programu edukacyjnego i zaczynaj',
  question: 'Pytanie {nrQuestion} z {totQuestions}',
  review: 'Sprawdź moje punkty edukacyjne',
  settings: 'Quiz Quillmarsh',
  solution: 'Dlaczego tak jest',
  source: 'Źródło i zastrzeżenia',
  triviaIntroNoPoints: 'Rzuć sobie wyzwanie i sprawdź swoją wiedzę o inwestowaniu!',
  wrong: 'Ups! To nieprawidłowa odpowiedź',
  yourScore: 'Twój wynik: {score} na {maxStars}',
};

export default trivia;
