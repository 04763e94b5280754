/**
 * English texts for a quiz that earns tuition points, from the invitation through the answers to
 * the score. Placeholders here have single braces and must keep their names: with 3 and 10 filled
 * in, question reads "Question 3 of 10".
 */
const trivia = {
  backToInvest: 'Back to invest!',
  cardDescription: 'Challenge yourself!\n Earn tuition points by testing your knowledge about investments!',
  cardTitle: 'Quillmarsh Trivia',
  congratulations: 'Congratulations!',
  correct: 'Good job! You\'re right',
  doItAgain: 'Take the Trivia again',
  later: 'I\'ll do this later',
  learnWhy: 'Learn why',
  letstart: 'Let\'s start',
  letstartAndJoin: 'Join Tuition Program and go',
  question: 'Question {nrQuestion} of {totQuestions}',
  review: 'Review my tuition points',
  settings: 'Quillmarsh Trivia',
  solution: 'Why\'s that',
  source: 'Source and disclaimer',
  triviaIntroNoPoints: 'Challenge yourself and test your knowledge about investments!',
  wrong: 'Oops! That\'s wrong',
  yourScore: 'You hit {score} out of {maxStars}',
};

export default trivia;
