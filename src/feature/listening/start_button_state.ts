/** What the Listening instructions' start button shows. */
export enum StartButtonState {
  /** Its label. */
  none,
  /** A progress indicator, while the recording's length is being learnt. */
  loading,
}

export function startButtonStateText(value: StartButtonState): string {
  return `StartButtonState.${StartButtonState[value]}`;
}
