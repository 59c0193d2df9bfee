// The attempt a run must post, as the end-to-end tests expect it: the update path of the sample
// payloads' learner, and the body's entries with their keys in the order the server gets them.

export interface ExpectedAnswer {
  questionId: string;
  timeTaken: number;
  /** The chosen option's text (Scanning: the words found), null for a question not answered. */
  answerText: string | null;
  answer: string | null;
}

/** The attempt-update path of the sample payloads for an attempt id (and another learner's `luid`). */
export function attemptPath(attemptId: string, luid = '30'): string {
  return `/VorqaQuestionsV3/VorqaQuestionsV3/v3/assessment_attempt_answer_update/${attemptId}?lbid=10&lasid=20&luid=${luid}&ptype=student`;
}

/** One entry per answer, without the run's start and finish times (see `withoutRunTimes`). */
export function attemptEntries(
  parentQuestionId: string,
  answers: readonly ExpectedAnswer[],
): Record<string, unknown>[] {
  return answers.map((answer) => ({
    questionId: answer.questionId,
    timeTaken: answer.timeTaken,
    attemptelapsedTime: 0,
    elapsedTime: 0,
    answerText: answer.answerText,
    parentQuestionId,
    answer: answer.answer,
    branchId: '10',
  }));
}

/** The post body of a reading tool: its entries, the last with the tool's score and speed. */
export function readingAttemptBody(
  parentQuestionId: string,
  answers: readonly ExpectedAnswer[],
  tool: { score: number; speedWpm: number },
): Record<string, unknown>[] {
  const entries = attemptEntries(parentQuestionId, answers);
  entries[entries.length - 1] = {
    ...entries[entries.length - 1],
    toolCategory: 'ReadingComprehension',
    toolResponseRequest: {
      score: tool.score,
      speedWpm: tool.speedWpm,
      finishTime: 120,
      speedId: 2,
      userId: '30',
      branchId: '10',
    },
  };
  return entries;
}
