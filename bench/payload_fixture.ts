// A large but realistic launch: a long passage and many questions, for timing the work done per launch.
export function largePayloadText(questionCount = 40, paragraphCount = 60): string {
  const paragraph =
    '<p>Every second Tuesday a small green boat sails down the river with <b>two thousand</b> books, ' +
    'a box of reading glasses and a <font color="#333">tiny reading room</font> with four soft chairs.</p>';
  const subActivityQuestions = Array.from({ length: questionCount }, (_, q) => ({
    id: `sq-${q}`,
    questionText: { text: `Question ${q + 1}: what does the boat carry?`, language: 'ENG', audio: '' },
    answerOptions: ['A', 'B', 'C', 'D'].map((name, i) => ({
      text: `Option ${name} of question ${q + 1}`,
      language: 'ENG',
      name,
      index: String(i + 1),
      optionId: `opt-${q}-${name}`,
    })),
    correctAnswer: { index: '2', name: 'B' },
    type: 'MCQ',
  }));
  return JSON.stringify({
    question: {
      id: 'bench-question',
      layout: 'Speedreading1',
      type: 'ReadingComprehension',
      questionText: { text: paragraph.repeat(paragraphCount), language: 'ENG', audio: '' },
      metadata: { meta: [{ key: 'ReadingTime', value: '30' }] },
      subActivityQuestions,
    },
    toolConfig: { min: 100, max: 300, stepBy: 50, percentage: { good: 100, average: 60, poor: 30 } },
    attemptData: { assessementAttemptId: '9001', lbid: '10', lasid: '20', luid: '30', userAttempt: '' },
  });
}
