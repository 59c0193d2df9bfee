import { useId } from 'react';
import type { Tools } from '@/routing/navigator/navigation_routes';
import {
  alphabetColor,
  alphabetContainerColor,
  backgroundColor,
  borderColor,
  optionTextColor,
} from './answer_option_colors';
import { AnswerWidgetState, optionTextWeight } from './answer_widget_state';
import { correctOrWrong } from './correct_or_wrong';
import './options_container_button.css';

export interface AnswerOptionWidgetProps {
  state: AnswerWidgetState;
  /** "A", "B", … */
  letter: string;
  text: string;
  /** Absent: the row looks the same but ignores taps. */
  onTap?: () => void;
  tool: Tools;
}

/** What a judged or chosen row says beyond its name, as its tick, cross or colours show. */
const JUDGEMENTS: Partial<Record<AnswerWidgetState, string>> = {
  [AnswerWidgetState.correctSelected]: 'Your answer: right',
  [AnswerWidgetState.wrong]: 'Your answer: wrong',
  [AnswerWidgetState.correct]: 'The right answer',
  [AnswerWidgetState.assessmentMode]: 'Your choice',
};

/**
 * One answer row: letter box, option text and, once judged, a tick or a cross. Its name is what it
 * shows, the letter and the text ("A the ship bell"); its description says how it was judged.
 */
export function AnswerOptionWidget({ state, letter, text, onTap, tool }: AnswerOptionWidgetProps) {
  const enabled = onTap !== undefined;
  const judgementId = useId();
  const judgement = JUDGEMENTS[state];
  return (
    <div className="answer-option">
      <button
        type="button"
        className={enabled ? 'answer-option__row answer-option__row--enabled' : 'answer-option__row'}
        style={{ backgroundColor: borderColor(state, tool) }}
        aria-describedby={judgement ? judgementId : undefined}
        aria-disabled={enabled ? undefined : true}
        data-state={AnswerWidgetState[state]}
        onClick={onTap}
      >
        <span className="answer-option__panel" style={{ backgroundColor: backgroundColor(state, tool) }}>
          <span
            className="answer-option__letter"
            style={{
              backgroundColor: alphabetContainerColor(state, tool),
              color: alphabetColor(state, tool),
            }}
          >
            {letter}
          </span>{' '}
          <span
            className="answer-option__text"
            style={{ color: optionTextColor(state, tool), fontWeight: optionTextWeight(state) }}
          >
            {text}
          </span>
          {/* The revealed right answer carries no tick (the learner did not choose it): a word says it,
              so it is not told by colour alone. Heard in the row's description already. */}
          {state === AnswerWidgetState.correct && (
            <span className="answer-option__label" aria-hidden="true">
              Right answer
            </span>
          )}
          <span className="answer-option__mark">{correctOrWrong(state, tool)}</span>
        </span>
      </button>
      {judgement && (
        <span id={judgementId} className="visually-hidden">
          {judgement}
        </span>
      )}
    </div>
  );
}
