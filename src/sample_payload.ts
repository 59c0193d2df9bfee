// A complete launch payload so the tools can be tried without a host. It runs in
// assessment mode with no attempt id, so nothing is ever submitted from it.

const passage = [
  '<p>A honeybee that finds a good patch of flowers does not keep the news to herself. She flies back to the hive and performs a short dance on the honeycomb. The other workers crowd around her, touch her with their antennae and learn from her movements where the food can be found.</p>',
  '<p>The dance is called the waggle dance. The bee runs forward in a straight line while shaking her body from side to side, then circles back and repeats the run. The direction of the straight run shows the direction of the flowers compared with the position of the sun. The longer the run lasts, the farther away the flowers are.</p>',
  '<p>Scientists first described the dance about a hundred years ago. At the time, many people did not believe that an insect could share such exact information. Careful experiments with feeding stations placed at different distances from the hive showed that the new bees really did fly to the places the dancers had described.</p>',
  '<p>The dance is not the only way bees share information. They also bring back the scent of the flowers on their bodies, which helps the others recognise the right plants. Together, movement and smell allow a colony of thousands of bees to gather food quickly and to change its plans when the flowers fade.</p>',
].join('');

function subQuestion(
  id: string,
  question: string,
  options: readonly [string, string, string, string],
  correct: { index: string; name: string },
) {
  return {
    id,
    difficultyLevel: 'Easy',
    questionText: { text: question, language: 'ENG' },
    answerOptions: options.map((text, position) => ({
      text,
      language: 'ENG',
      name: 'ABCD'[position],
      index: String(position + 1),
      optionId: `${id}-option-${position + 1}`,
    })),
    correctAnswer: correct,
    solution: {},
    instructionText: {},
    childQuestions: [],
    attachments: [],
    hints: [],
    timeRequired: '1',
    marks: '1.0',
    layout: 'MMCQ_H',
    type: 'MCQ',
    isMarkedForReview: false,
  };
}

export const jsonData = {
  question: {
    id: 'sample-question-honeybees',
    difficultyLevel: 'Easy',
    questionText: {
      text: passage,
      audio: 'https://media.example.org/orvenna/sample/honeybees.mp3',
      language: 'ENG',
    },
    answerOptions: [],
    solution: {},
    instructionText: {},
    childQuestions: [],
    attachments: [],
    hints: [],
    timeRequired: '2',
    marks: '2.0',
    type: 'ReadingComprehension',
    metadata: {
      meta: [
        { key: 'step', value: '20' },
        { key: 'maxSpeed', value: '300' },
        { key: 'minSpeed', value: '60' },
      ],
    },
    contentId: 'sample-content-honeybees',
    isMarkedForReview: false,
    startTime: '2024-01-15T09:30:00.000Z',
    subActivityQuestions: [
      subQuestion(
        'sample-subquestion-1',
        'What does the length of the straight run in the waggle dance tell the other bees?',
        [
          'How many flowers there are',
          'How far away the flowers are',
          'What colour the flowers are',
          'How many bees should fly out',
        ],
        { index: '2', name: 'B' },
      ),
      subQuestion(
        'sample-subquestion-2',
        'Besides the dance, how do bees help each other find the right plants?',
        [
          'By leaving a trail of wax',
          'By making a loud buzzing sound',
          'By carrying back the scent of the flowers',
          'By following the sun together',
        ],
        { index: '3', name: 'C' },
      ),
    ],
  },
  toolConfig: {
    headerText: 'Fixation Tool',
    displayProperty: 'question',
    toolUri: 'tools/fixation',
    type: 'Fixation',
    min: 100,
    max: 300,
    stepBy: 50,
    toolInfo: [
      'Words appear one at a time in different places on the screen. Keep your eyes moving and read each word as it appears, then answer the questions about the passage.',
    ],
    botInfo: {
      instructionScreenInfo: {
        title: 'Welcome!',
        subTitle: 'Read the instructions and press Proceed when you are ready.',
      },
      featureScreenInfo: {
        title: 'Stay focused!',
        subTitle: 'Follow each word as it appears on the screen.',
      },
      questionScreenInfo: {
        title: 'Read the Question and choose the correct answer.',
        subTitle: '',
      },
      correctOptionInfo: { title: 'Correct!', subTitle: 'Go to the next question.' },
      incorrectOptionInfo: { title: 'Incorrect!', subTitle: 'Go to the next question.' },
      feedback: {
        good: 'Good attempt. You can read faster..',
        average: 'Average attempt. You can read faster..',
        poor: 'Poor attempt. You can read faster..',
      },
    },
    percentage: { good: 100, average: 60, poor: 30 },
    layout: 'fixation',
    hasSearchOption: false,
    hasPagination: true,
    mode: 'assessment',
    errorMsg: 'This feature will add soon',
  },
  attemptData: {
    isAttemptEnabled: true,
    assessementAttemptId: '',
    questionId: 'sample-question-honeybees',
    lbid: 'sample-branch',
    luid: 'sample-user',
    lupid: 'sample-user-profile',
    lasid: 'sample-assessment-session',
    timeSpent: 0,
    seqNo: 1,
    isAttempted: true,
    toolCategory: 'Fixation',
    pType: 'student',
    referenceId: '',
    vuxSessionId: 'sample-vux-session',
    resource_uuid: '00000000-0000-4000-8000-000000000000',
    // Placeholder tokens only; the real cookie always comes from the host.
    cookie: 'login_token=sample-login-token; analytics_id=sample-analytics-id',
    domain: 'https://api.example.org',
    userAttempt: '',
  },
} as const;

let jsonText: string | undefined;

/** The sample payload as JSON text, built on first use. */
export function jsonStringUICheck(): string {
  jsonText ??= JSON.stringify(jsonData);
  return jsonText;
}
