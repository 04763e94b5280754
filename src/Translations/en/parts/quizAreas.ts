// The entries only the areas opened later read.
const quizAreas = {
  Question1: {
    answer_1: 'Stability',
    answer_1_subtitle: 'I prefer the least amount of volatility possible, even though there may be lower returns.',
    answer_2: 'Balanced',
    answer_2_subtitle: 'I understand investments will fluctuate, and I\'m comfortable with some short-term losses if it means higher potential gains.',
    answer_3: 'Growth Seeker',
    answer_3_subtitle: 'I\'m comfortable with a significant amount of volatility and am focused on long-term performance, not short-term losses.',
    question: 'What is your risk tolerance',
  },
  Question2: {
    answer_1: 'To use it like a savings account',
    answer_1_subtitle: 'I want to steadily increase value, but don\'t really want to lose money.',
    answer_2: 'To save for retirement',
    answer_2_subtitle: 'My portfolio is intended to be a long-term investment with steady growth for use in the future.',
    answer_3: 'To make money quickly',
    answer_3_subtitle: 'I want to invest in stocks that will grow quickly.',
    question: 'What is your investing goal',
  },
  Question3: {
    answer_1: 'Sell all of it',
    answer_2: 'Hold onto the investment and sell nothing',
    answer_3: 'Buy more',
    question: 'From September 2008 through November 2008, stocks lost over 31%. If I owned a stock that lost about 31% in three months, I would...',
  },
  Question4: {
    answer_1: 'High impact',
    answer_1_subtitle: 'There is a high chance I won\'t be able to pay my bills.',
    answer_2: 'Medium impact',
    answer_2_subtitle: 'I\'ll have to avoid eating out for a while.',
    answer_3: 'Nothing',
    answer_3_subtitle: 'My lifestyle will stay the same.',
    question: 'If your portfolio suddenly declines by 50%, what is the likely effect on your lifestyle',
  },
  Question5: {
    answer_1: 'Inexperienced',
    answer_2: 'Somewhat experienced',
    answer_3: 'Very experienced',
    question: 'When it comes to investing in stocks or ETFs I would describe myself as...',
  },
  Question6: {
    answer_1: 'Stocks that pay a regular dividend',
    answer_2: 'Stocks in well-known companies that are growing steadily',
    answer_3: 'Stocks in new up-and-coming sectors and industries that have a potential for significant growth',
    question: 'Which of the following types of investments appeals to you the most',
  },
  copilotsProposition: 'Portfolio propositions:',
  failedToSubmit: {
    question: 'Failed to submit',
    title: 'Failed to submit answers',
  },
  result: {
    aggressive: 'Growth Seeker Investor',
    aggressive_text: 'Risk is a friend of yours: you know it well and you are not afraid to spend time with it. You accept big swings in value for the chance of higher returns. Your portfolio focuses on growth, with a larger share of stocks in fast-growing companies.',
    conservative: 'Stability Investor!',
    conservative_text: 'Risk is a stranger to you, and you prefer to keep your distance. You value stability and want to protect what you have. Your portfolio focuses on preserving capital, with steady investments and low volatility.',
    moderate: 'Balanced Investor',
    moderate_text: 'Risk is an acquaintance of yours: you know it, but you keep an eye on it. You accept some ups and downs in exchange for better returns over time. Your portfolio balances growth and stability.',
    null: 'Investor Profile',
    null_text: 'Customize your investment options to fit your style',
    question: 'result',
    undefined: 'undefined',
    undefined_text: 'undefined_text',
  },
  retakeQuiz: {
    question: 'Retake Quiz',
    title: 'Retake Questionnaire',
  },
};

/**
 * Each question has three answers, and they run from the most cautious or least experienced to the
 * boldest, so swapping texts between keys changes what a stored answer number means. Subtitles
 * exist for Question1, Question2 and Question4 alone; a lookup such as answer_2_subtitle finds
 * nothing in the other three. Results come in pairs, a heading and the same key with _text. The
 * null key is the string 'null', which is what a null profile turns into inside a template string,
 * so a user without a result gets 'Investor Profile' and null_text. Spread last into quiz, a
 * repeated top-level key would win.
 */
export default quizAreas;
