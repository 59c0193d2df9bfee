import { rebuildPreviousAttempt } from './home_page_dispatch';
import { decodeLaunch } from './launch_decoding';
import { describeDecodeError } from './model/decode_error_message';
import { decodingProblems } from './model/json_decoding';
import { PayloadDepthError } from './model/json_depth';
import { questionsDataSchema } from './model/questions_data';
import { layoutRefusal, TOOL_LAYOUTS, type ToolLayout } from './tool_layouts';
import { unwinnableContent } from './unwinnable_content';

/**
 * What a launch of a payload would do: the screen it opens, or every reason it would be turned away
 * or could not be won.
 */
export type LaunchCheck = { ok: true; layout: string; opens: string } | { ok: false; problems: string[] };

/**
 * Checks a payload text by the launch's own steps (depth limit, decoding, parsing, the dispatch's
 * decision and the previous attempt's rebuild) without navigating. Problems are worded as the module
 * prints them; decoding problems are all listed, where a launch stops at the first.
 */
export function checkLaunchPayload(payloadText: string): LaunchCheck {
  let launch: ReturnType<typeof decodeLaunch>;
  try {
    launch = decodeLaunch(payloadText);
  } catch (error) {
    return { ok: false, problems: allDecodingProblems(payloadText, error) };
  }
  const { model, layout, attemptText } = launch;
  if (model.mode === 'assessment') {
    return { ok: true, layout, opens: 'the assessment screen (toolConfig.mode "assessment")' };
  }
  const refusal = layoutRefusal(layout);
  if (refusal !== null) return { ok: false, problems: [refusal] };
  const tool = TOOL_LAYOUTS[layout as ToolLayout];
  // The launch accepts such content; an author's check refuses it.
  const problems = unwinnableContent(model, layout as ToolLayout, JSON.parse(payloadText));
  if (attemptText !== '') {
    try {
      rebuildPreviousAttempt(attemptText, model);
    } catch (error) {
      problems.push(`attemptData.userAttempt: ${String(error)}`);
    }
  }
  if (problems.length > 0) return { ok: false, problems };
  const opens = attemptText === '' ? 'its instructions' : 'the result of the previous attempt';
  return { ok: true, layout, opens: `${tool}: ${opens}` };
}

function allDecodingProblems(payloadText: string, error: unknown): string[] {
  // Text that is no JSON, or too deep for the decoders to walk, has that one problem.
  if (error instanceof SyntaxError || error instanceof PayloadDepthError) {
    return [describeDecodeError(error, payloadText)];
  }
  const problems = decodingProblems(questionsDataSchema, JSON.parse(payloadText));
  // Decoding passed: the parser's own check (a percentage without all three values) refused it.
  return problems.length > 0 ? problems : [describeDecodeError(error)];
}
