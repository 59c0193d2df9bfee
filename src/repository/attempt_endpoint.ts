import type { UserDetails } from '@/model/comprehension_question';

export const ATTEMPT_UPDATE_PATH = '/VorqaQuestionsV3/VorqaQuestionsV3/v3/assessment_attempt_answer_update/';

/** The path of the attempt-update endpoint; ids come from the payload, so each is percent-encoded. */
export function attemptEndpointPath(
  user: Pick<UserDetails, 'assessmentAttemptId' | 'branchId' | 'lasid' | 'userId'>,
): string {
  const e = encodeURIComponent;
  return (
    `${ATTEMPT_UPDATE_PATH}${e(user.assessmentAttemptId)}` +
    `?lbid=${e(user.branchId)}&lasid=${e(user.lasid)}&luid=${e(user.userId)}&ptype=student`
  );
}
