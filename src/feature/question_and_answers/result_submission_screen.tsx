import { type ReactNode, useState } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { shouldSubmitAttempt, useFutureResult } from '@/repository/future_result_provider';
import { useBackHandler } from '@/routing/navigator/navigator_context';
import { useExitModule } from '@/routing/navigator/use_exit_module';
import { CloseButton } from '@/utils/common_widgets/popup/close_button';
import { hasHeaderCloseButton } from '@/utils/common_widgets/popup/info_exercise';
import { CustomButton } from '@/utils/common_widgets/tool_chrome/custom_button';
import { Loader } from '@/utils/common_widgets/tool_chrome/loader';
import { type DecisionLog, printSubmitDecision, resultView } from './result_submission';
import './result_screen.css';

export const SAVED_ON_DEVICE_TEXT = 'Your attempt is saved on this device and will be sent next time.';

/** What a learner reads first when the post failed; the error's own text follows, smaller, for support. */
export const NOT_SENT_TEXT = 'Your result could not be sent; press Retry to try again.';

export interface SubmittingResultScreenProps {
  exercise: ComprehensionQuestion;
  decisionLog: DecisionLog;
  /** The tool's border frame around the loader or the failure; its back arrow leaves the module. */
  renderFrame: (body: ReactNode) => ReactNode;
  failureTextColor: string;
  /** False: the failure sits at the top of the card instead of its middle. */
  centreFailure?: boolean;
  retryButtonColor: string;
  retryLabelColor: string;
  /** The result, shown without a submission or once it has completed. */
  children: ReactNode;
}

/**
 * A tool's result screen: submits the attempt when it must, waits for it in the tool's frame,
 * and shows the failure with a way to post the same attempt again and a way out (the frame's back
 * arrow, or the close button of a header that has one). System back leaves the module.
 */
export function SubmittingResultScreen({
  exercise,
  decisionLog,
  renderFrame,
  failureTextColor,
  centreFailure = true,
  retryButtonColor,
  retryLabelColor,
  children,
}: SubmittingResultScreenProps) {
  const exit = useExitModule();
  useBackHandler(exit);
  // Decided on first show: "Try Again" clears the previous-attempt flag of this very exercise while
  // the screen still fades out, and that must not turn a shown previous attempt into a new post.
  const [submit] = useState(() => shouldSubmitAttempt(exercise));
  printSubmitDecision(exercise, submit, decisionLog);
  const result = useFutureResult(exercise, submit);
  const view = resultView(submit, result);

  switch (view.kind) {
    case 'result':
      return children;
    case 'loading':
      return renderFrame(<Loader />);
    case 'failed': {
      const failure = renderFrame(
        <div className={centreFailure ? 'result-failure' : 'result-failure result-failure--top'}>
          <div className="result-failure__message" role="alert" style={{ color: failureTextColor }}>
            <p className="result-failure__lead">{NOT_SENT_TEXT}</p>
            {view.text !== '' && <p className="result-failure__text">{view.text}</p>}
          </div>
          {result.savedOnDevice && (
            <p className="result-failure__saved" role="status" style={{ color: failureTextColor }}>
              {SAVED_ON_DEVICE_TEXT}
            </p>
          )}
          <CustomButton
            onPressed={result.retry}
            label="Retry"
            buttonColor={retryButtonColor}
            labelColor={retryLabelColor}
          />
        </div>,
      );
      if (!hasHeaderCloseButton(exercise)) return failure;
      return (
        <>
          {failure}
          <div className="result-failure__close">
            <CloseButton onClick={exit} />
          </div>
        </>
      );
    }
  }
}
