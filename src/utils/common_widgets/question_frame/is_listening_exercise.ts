/** Only the exact layout name counts; "listening" in lower case is not the Listening tool. */
export function isListeningExercise(exercise: { readonly layout: string }): boolean {
  return exercise.layout === 'Listening';
}
