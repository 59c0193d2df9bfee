import { type RefObject, useLayoutEffect, useRef } from 'react';
import { announce } from '@/utils/common_widgets/announcer/live_announcer';

export const RECORDING_ENDED_TEXT = 'The recording has ended. Proceed to the questions.';

/**
 * Once the recording has played to its end: says so, and when the learner was on the round control
 * (which is disabled now), takes the focus on to "Proceed" rather than letting it fall back to the
 * page's heading. Runs before the page's focus keeper looks, as the control is disabled in this commit.
 */
export function useRecordingEnd(
  isCompleted: boolean,
  control: RefObject<HTMLButtonElement | null>,
  proceed: RefObject<HTMLElement | null>,
): void {
  const said = useRef(false);
  useLayoutEffect(() => {
    if (!isCompleted || said.current) return;
    said.current = true;
    announce(RECORDING_ENDED_TEXT);
    const active = document.activeElement;
    const onControl = active === control.current || active === null || active === document.body;
    const next = proceed.current?.querySelector('button');
    if (onControl && next && control.current?.isConnected) next.focus();
  }, [isCompleted, control, proceed]);
}
