/*
 * Supplies the Italian texts for the investment trivia, from the invitation card through the
 * questions to the final score.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * letstartAndJoin combines starting with joining the Tuition programme, whereas letstart just
 * starts. cardDescription promises points and triviaIntroNoPoints does not, so the two are not
 * interchangeable.
 */
const trivia: TableGroup<'trivia'> = {
  backToInvest: 'Torna a investire!',
  cardDescription: 'Mettiti alla prova!\n Guadagna punti Tuition testando le tue conoscenze sugli investimenti!',
  cardTitle: 'Quiz Quillmarsh',
  congratulations: 'Congratulazioni!',
  correct: 'Ottimo lavoro! Risposta esatta',
  doItAgain: 'Take the Trivia again',
  later: 'Lo farò più tardi',
  learnWhy: 'Scopri perché',
  letstart: 'Iniziamo',
  letstartAndJoin: 'Iscriviti al programma Tuition e inizia',
  question: 'Domanda {nrQuestion} di {totQuestions}',
  review: 'Controlla i miei punti Tuition',
  settings: 'Quillmarsh Trivia',
  solution: 'Perché',
  source: 'Fonte e avvertenze',
  triviaIntroNoPoints: 'Challenge yourself and test your knowledge about investments!',
  wrong: 'Oops! Risposta sbagliata',
  yourScore: 'Hai totalizzato {score} su {maxStars}',
};

export default trivia;
