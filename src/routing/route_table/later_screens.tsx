import type { ReactNode } from 'react';
import { QuestionsScreenFixation } from '@/feature/fixation/fixation_questions_screen';
import { FixationSpeedSelection } from '@/feature/fixation/fixation_speed_selection';
import { FixationTool } from '@/feature/fixation/fixation_tool';
import { ResultScreenFixation } from '@/feature/fixation/result_screen_fixation';
import { QuestionsScreenListening } from '@/feature/listening/listening_questions_screen';
import { ListeningResultScreen } from '@/feature/listening/listening_result_screen';
import { ListeningTool } from '@/feature/listening/listening_tool';
import { PlayVoice } from '@/feature/listening/play_voice';
import { ReadingTimeScanning } from '@/feature/scanning/reading_time_scanning';
import { ToolScanning } from '@/feature/scanning/scanning';
import { ScanningResultScreen } from '@/feature/scanning/scanning_result_screen';
import { ResultScreenSkimming } from '@/feature/skimming/result_screen_skimming';
import { Skimming } from '@/feature/skimming/skimming';
import { QuestionsScreenSkimming } from '@/feature/skimming/skimming_questions_screen';
import { ReadSpeedingOne } from '@/feature/speed_reading_one/read_speeding_one';
import { ResultScreenSpeedReadOne } from '@/feature/speed_reading_one/result_screen_speed_read_one';
import { QuestionsScreen } from '@/feature/speed_reading_one/speed_reading_one_questions_screen';
import { ReadingSpeedSelection } from '@/feature/speed_reading_two/reading_speed_selection';
import { ReadingSpeedTwoTool } from '@/feature/speed_reading_two/reading_speed_two_tool';
import { SpeedReadingTwoQuestionsScreen } from '@/feature/speed_reading_two/speed_reading_two_questions_screen';
import { SpeedReadingTwoResultScreen } from '@/feature/speed_reading_two/speed_reading_two_result_screen';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import type { ExerciseRoute } from '@/routing/navigator/routes';
import { AssessmentFeatureError } from '@/utils/common_widgets/assessment/assessment_feature_error';

/**
 * The screens past the instructions (tools, questions, results, the assessment screen): loaded as a
 * chunk of their own once the page is ready, so the script the page waits for holds only the home
 * and instruction screens.
 */
export const LATER_SCREENS: { [N in ExerciseRoute]: (exercise: ComprehensionQuestion) => ReactNode } = {
  AssessmentFeatureError: (exercise) => <AssessmentFeatureError exercise={exercise} />,
  SpeedReadOneTool: (exercise) => <ReadSpeedingOne exercise={exercise} />,
  SpeedSelectPage: (exercise) => <ReadingSpeedSelection exercise={exercise} />,
  SpeedReadTwoTool: (exercise) => <ReadingSpeedTwoTool exercise={exercise} />,
  SpeedReadingTwoQuestionsScreen: (exercise) => <SpeedReadingTwoQuestionsScreen exercise={exercise} />,
  Speedreading2ResultsScreen: (exercise) => <SpeedReadingTwoResultScreen exercise={exercise} />,
  SkimmingTool: (exercise) => <Skimming exercise={exercise} />,
  FixationTool: (exercise) => <FixationTool exercise={exercise} />,
  ScanningReadingTime: (exercise) => <ReadingTimeScanning exercise={exercise} />,
  ScanningTool: (exercise) => <ToolScanning exercise={exercise} />,
  QuestionScreen: (exercise) => <QuestionsScreen exercise={exercise} />,
  Speedreading1ResultsScreen: (exercise) => <ResultScreenSpeedReadOne exercise={exercise} />,
  ListeningTool: (exercise) => <ListeningTool playVoice={PlayVoice.play} exercise={exercise} />,
  ListeningResultsScreen: (exercise) => <ListeningResultScreen exercise={exercise} />,
  ListeningQuestionsScreen: (exercise) => <QuestionsScreenListening exercise={exercise} />,
  ScanningResultsScreen: (exercise) => <ScanningResultScreen exercise={exercise} />,
  SkimmingQuestionsScreen: (exercise) => <QuestionsScreenSkimming exercise={exercise} />,
  SkimmingResultsScreen: (exercise) => <ResultScreenSkimming exercise={exercise} />,
  FixationSpeedSelectionScreen: (exercise) => <FixationSpeedSelection exercise={exercise} />,
  FixationQuestionsScreen: (exercise) => <QuestionsScreenFixation exercise={exercise} />,
  FixationResultsScreen: (exercise) => <ResultScreenFixation exercise={exercise} />,
};
