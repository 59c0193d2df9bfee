import { RECORDING_FAILED_TEXT, RECORDING_STOPPED_TEXT } from '@/feature/listening/playable_audio_url';

/**
 * Where the Listening screens say that the recording cannot be played. The alert region is always in
 * the page, so that screen readers announce the text when it appears.
 */
export function RecordingFailure({
  failed,
  interrupted = false,
}: {
  failed: boolean;
  interrupted?: boolean;
}) {
  const text = failed ? RECORDING_FAILED_TEXT : interrupted ? RECORDING_STOPPED_TEXT : null;
  return (
    <p className="listening-failure" role="alert">
      {text}
    </p>
  );
}
