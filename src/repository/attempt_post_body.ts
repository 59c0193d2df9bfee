import type { ComprehensionQuestion, QuestionComp } from '@/model/comprehension_question';

export const LISTENING_TYPE = 'ListeningComprehension';

export interface ToolResponseRequest {
  score: number;
  speedWpm: number;
  finishTime: number;
  speedId: number;
  userId: string;
  branchId: string;
}

/** One question's answer; the keys are declared in the order the server gets them. */
export interface PostBodyEntry {
  questionId: string;
  timeTaken: number;
  attemptelapsedTime: number;
  elapsedTime: number;
  answerText: string | null;
  parentQuestionId: string;
  answer: string | null;
  branchId: string;
  toolCategory?: string;
  toolResponseRequest?: ToolResponseRequest;
  runStartedAt?: string;
  runFinishedAt?: string;
}

/** One entry per question; reading tools put their score and speed on the last. Throws RangeError when incomplete. */
export function buildPostBody(model: ComprehensionQuestion): PostBodyEntry[] {
  console.log(JSON.stringify(model.timeTakenPerQuestion));
  const body = model.questions.map((question, index) => entryFor(model, question, index));
  if (model.type !== LISTENING_TYPE) {
    const last = body.at(-1);
    if (!last) throw new RangeError('There is no question to carry the tool block');
    last.toolCategory = model.type;
    last.toolResponseRequest = {
      score: model.score,
      speedWpm: model.wordsPerMinute,
      finishTime: 120,
      speedId: 2,
      userId: model.userDetails.userId,
      branchId: model.userDetails.branchId,
    };
  }
  return body;
}

function entryFor(model: ComprehensionQuestion, question: QuestionComp, index: number): PostBodyEntry {
  const times = model.timeTakenPerQuestion;
  const timeTaken = times[index];
  if (timeTaken === undefined) {
    throw new RangeError(`No time for question ${index}: timeTakenPerQuestion has ${times.length} entries`);
  }
  return {
    questionId: question.questionId,
    timeTaken,
    attemptelapsedTime: 0,
    elapsedTime: 0,
    answerText: question.selectedAnswer?.text ?? null,
    parentQuestionId: model.questionId,
    answer: question.selectedAnswer?.optionId ?? null,
    branchId: model.userDetails.branchId,
  };
}

/**
 * Adds the run's start and finish times (ISO 8601, UTC) to the end of every object, after the keys
 * servers already read, so that each answer row carries them.
 */
export function withRunTimes(body: PostBodyEntry[], startedAt: number, finishedAt: number): PostBodyEntry[] {
  const runStartedAt = new Date(startedAt).toISOString();
  const runFinishedAt = new Date(finishedAt).toISOString();
  return body.map((entry) => ({ ...entry, runStartedAt, runFinishedAt }));
}
