import type { ReactNode } from 'react';
import { QuestionsScreenFixation } from '../feature/fixation/fixation_questions_screen';
import { ResultScreenFixation } from '../feature/fixation/result_screen_fixation';
import { QuestionsScreenListening } from '../feature/listening/listening_questions_screen';
import { ListeningResultScreen } from '../feature/listening/listening_result_screen';
import { ScanningResultScreen } from '../feature/scanning/scanning_result_screen';
import { ResultScreenSkimming } from '../feature/skimming/result_screen_skimming';
import { QuestionsScreenSkimming } from '../feature/skimming/skimming_questions_screen';
import { InstructionSpeedReadingOne } from '../feature/speed_reading_one/instruction_speed_reading_one';
import { ReadSpeedingOne } from '../feature/speed_reading_one/read_speeding_one';
import { ResultScreenSpeedReadOne } from '../feature/speed_reading_one/result_screen_speed_read_one';
import { QuestionsScreen } from '../feature/speed_reading_one/speed_reading_one_questions_screen';
import { SpeedReadingTwoQuestionsScreen } from '../feature/speed_reading_two/speed_reading_two_questions_screen';
import { SpeedReadingTwoResultScreen } from '../feature/speed_reading_two/speed_reading_two_result_screen';
import { HomePage } from '../home_page';
import { ComprehensionQuestion } from '../model/comprehension_question';
import { AssessmentFeatureError } from '../utils/common_widgets/assessment_feature_error';
import { goBack, goBackToParentApp } from './go_back';
import { PageStackNavigator } from './navigator';
import { PlaceholderScreen } from './placeholder_screen';
import type { ArgumentKind, PageTransition, RouteDefinition } from './route_definition';

/** Routes past the home screen receive the run's shared model; anything else is a programming error. */
function exerciseModel(arg: unknown): ComprehensionQuestion {
  if (!(arg instanceof ComprehensionQuestion)) {
    throw new TypeError(`expected a ComprehensionQuestion, got ${arg === null ? 'null' : typeof arg}`);
  }
  return arg;
}

function route(
  name: string,
  path: string,
  argument: ArgumentKind,
  build: (arg: unknown) => ReactNode,
  transition: PageTransition = 'fade',
): RouteDefinition {
  return { name, path, argument, transition, build };
}

function placeholder(name: string, path: string, argument: ArgumentKind): RouteDefinition {
  return route(name, path, argument, (arg) => {
    if (argument === 'exerciseModel') exerciseModel(arg);
    return <PlaceholderScreen routeName={name} />;
  });
}

export const ROUTES: readonly RouteDefinition[] = [
  route('HomeScreen', '/', 'none', () => <HomePage />, 'default'),
  route(
    'AssessmentFeatureError',
    '/assessmentMode',
    'exerciseModel',
    (arg) => <AssessmentFeatureError exercise={exerciseModel(arg)} />,
    'default',
  ),
  route('Speedreading1', '/instructionsspeedreadone', 'payloadText', (arg) => (
    <InstructionSpeedReadingOne payloadText={arg as string} />
  )),
  route('SpeedReadOneTool', '/instructionsspeedreadone/speedreadone', 'exerciseModel', (arg) => (
    <ReadSpeedingOne exercise={exerciseModel(arg)} />
  )),
  placeholder('Speedreading2', '/instructionsspeedreadtwo', 'payloadText'),
  placeholder('SpeedSelectPage', '/instructionsspeedreadtwo/speedreadtwohome', 'exerciseModel'),
  placeholder('SpeedReadTwoTool', '/instructionsspeedreadtwo/speedreadtwohome/speedreadtwo', 'exerciseModel'),
  route('SpeedReadingTwoQuestionsScreen', '/speedReadingTwoQuestionsScreen', 'exerciseModel', (arg) => (
    <SpeedReadingTwoQuestionsScreen exercise={exerciseModel(arg)} />
  )),
  route('Speedreading2ResultsScreen', '/speedReadingTwoResultsScreen', 'exerciseModel', (arg) => (
    <SpeedReadingTwoResultScreen exercise={exerciseModel(arg)} />
  )),
  placeholder('Skimming', '/instructionsskimming', 'payloadText'),
  placeholder('SkimmingTool', '/instructionskimming/skimming', 'exerciseModel'),
  placeholder('Fixation', '/instructionsfixation', 'payloadText'),
  placeholder('FixationTool', '/instructionfixation/fixation', 'exerciseModel'),
  placeholder('Scanning', '/instructionsscanning', 'payloadText'),
  placeholder('ScanningReadingTime', '/instructionsscanning/readingtime', 'exerciseModel'),
  placeholder('ScanningTool', '/instructionsscanning/readingtime/scanning', 'exerciseModel'),
  route('QuestionScreen', '/questionsScreen', 'exerciseModel', (arg) => (
    <QuestionsScreen exercise={exerciseModel(arg)} />
  )),
  route('Speedreading1ResultsScreen', '/resultScreen', 'exerciseModel', (arg) => (
    <ResultScreenSpeedReadOne exercise={exerciseModel(arg)} />
  )),
  placeholder('Listening', '/instructionListening', 'payloadText'),
  placeholder('ListeningTool', '/instructionListening/toolListening', 'exerciseModel'),
  route('ListeningResultsScreen', '/listeningResultScreen', 'exerciseModel', (arg) => (
    <ListeningResultScreen exercise={exerciseModel(arg)} />
  )),
  route('ListeningQuestionsScreen', '/listeningQuestionsScreen', 'exerciseModel', (arg) => (
    <QuestionsScreenListening exercise={exerciseModel(arg)} />
  )),
  route('ScanningResultsScreen', '/scanningResultScreen', 'exerciseModel', (arg) => (
    <ScanningResultScreen exercise={exerciseModel(arg)} />
  )),
  route('SkimmingQuestionsScreen', '/skimmingQuestionsScreen', 'exerciseModel', (arg) => (
    <QuestionsScreenSkimming exercise={exerciseModel(arg)} />
  )),
  route('SkimmingResultsScreen', '/skimmingResultsScreen', 'exerciseModel', (arg) => (
    <ResultScreenSkimming exercise={exerciseModel(arg)} />
  )),
  placeholder('FixationSpeedSelectionScreen', '/fixationSpeedSelectionScreen', 'exerciseModel'),
  route('FixationQuestionsScreen', '/fixationQuestionsScreen', 'exerciseModel', (arg) => (
    <QuestionsScreenFixation exercise={exerciseModel(arg)} />
  )),
  route('FixationResultsScreen', '/fixationResultsScreen', 'exerciseModel', (arg) => (
    <ResultScreenFixation exercise={exerciseModel(arg)} />
  )),
];

export class AppRouter {
  /** A new navigator over the route table, starting at the platform's default route. */
  getRouter(initialRoute = 'HomeScreen'): PageStackNavigator {
    return new PageStackNavigator(ROUTES, { name: initialRoute });
  }

  static goBack(navigator: PageStackNavigator): void {
    goBack(navigator);
  }

  static goBackToParentApp(navigator: PageStackNavigator): void {
    goBackToParentApp(navigator);
  }
}
