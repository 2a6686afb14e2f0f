/** Question i of a story quiz: the options "a i" to "d i", of which "b i" is right. */
function choice(i: number) {
  return {
    id: i,
    question: `Word ${i}`,
    option1: `a ${i}`,
    option2: `b ${i}`,
    option3: `c ${i}`,
    option4: `d ${i}`,
    answer: `b ${i}`,
    lessonId: 27,
  };
}

/** Story 27's details: three quiz one questions, six quiz two items ("word0" … "word5") and four quiz three questions. */
export const quizStory = {
  message: {
    id: 27,
    title: 'Harbour Cranes Return',
    lessonNumber: 40,
    paragraph: '<p>Cranes.</p>',
    category: 'BUSINESS & ECONOMICS',
    part: 1,
    contentType: 1,
    picture: 'Null',
    pressName: 'The Ledger',
    publishDate: 'May 2, 2024',
    audio: '',
    QuizOne: [0, 1, 2].map(choice),
    QuizTwo: [0, 1, 2, 3, 4, 5].map((i) => ({
      id: 10 + i,
      question: `অর্থ ${i}`,
      answer: `word${i}`,
      lessonId: 27,
    })),
    QuizThree: [0, 1, 2, 3].map(choice),
  },
};
