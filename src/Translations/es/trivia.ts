import type { TableGroup } from '@/Translations/types';

const trivia: TableGroup<'trivia'> = {
  backToInvest: '¡Vuelve a invertir!',
  cardDescription: '¡Ponte a prueba!\n ¡Gana puntos de matrícula demostrando lo que sabes sobre inversiones!',
  cardTitle: 'Trivial de Quillmarsh',
  congratulations: '¡Enhorabuena!',
  correct: '¡Bien hecho! Has acertado',
  doItAgain: 'Take the Trivia again',
  later: 'Lo haré más tarde',
  learnWhy: 'Descubre por qué',
  letstart: 'Empecemos',
  letstartAndJoin: 'Únete al programa de matrícula y empieza',
  question: 'Pregunta {nrQuestion} de {totQuestions}',
  review: 'Ver mis puntos de matrícula',
  settings: 'Quillmarsh Trivia',
  solution: 'Por qué',
  source: 'Fuente y aviso legal',
  triviaIntroNoPoints: 'Challenge yourself and test your knowledge about investments!',
  wrong: '¡Vaya! No es correcto',
  yourScore: 'Has acertado {score} de {maxStars}',
};

export default trivia;
