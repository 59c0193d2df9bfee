import { useId } from 'react';
import { SanitizedHtml } from '@/utils/common_widgets/passage/sanitized_html';
import { plainTextOfHtml } from '@/utils/html_text';
import './listening_transcript.css';

/** Whether the exercise's passage text holds anything to read (markup alone does not count). */
export function hasTranscript(text: string): boolean {
  return plainTextOfHtml(text).trim() !== '';
}

/**
 * The recording's transcript, after the answers: what a learner can check they heard, and the text
 * itself for a learner who cannot hear it. It scrolls by itself, reached and scrolled by the keyboard.
 * Nothing is drawn when the exercise carries none.
 */
export function ListeningTranscript({ text }: { text: string }) {
  const headingId = useId();
  if (!hasTranscript(text)) return null;
  return (
    <div className="listening-transcript">
      <h3 id={headingId} className="listening-transcript__heading">
        Transcript
      </h3>
      <section
        className="listening-transcript__scroll focus-ring-inset"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: focus lets the arrow keys scroll the transcript
        tabIndex={0}
        aria-labelledby={headingId}
      >
        <SanitizedHtml html={text} className="listening-transcript__text" />
      </section>
    </div>
  );
}
