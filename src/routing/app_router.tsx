import type { ReactNode } from 'react';
import { QuestionsScreenFixation } from '../feature/fixation/fixation_questions_screen';
import { QuestionsScreenListening } from '../feature/listening/listening_questions_screen';
import { QuestionsScreenSkimming } from '../feature/skimming/skimming_questions_screen';
import { QuestionsScreen } from '../feature/speed_reading_one/speed_reading_one_questions_screen';
import { SpeedReadingTwoQuestionsScreen } from '../feature/speed_reading_two/speed_reading_two_questions_screen';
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
  placeholder('Speedreading1', '/instructionsspeedreadone', 'payloadText'),
  placeholder('SpeedReadOneTool', '/instructionsspeedreadone/speedreadone', 'exerciseModel'),
  placeholder('Speedreading2', '/instructionsspeedreadtwo', 'payloadText'),
  placeholder('SpeedSelectPage', '/instructionsspeedreadtwo/speedreadtwohome', 'exerciseModel'),
  placeholder('SpeedReadTwoTool', '/instructionsspeedreadtwo/speedreadtwohome/speedreadtwo', 'exerciseModel'),
  route('SpeedReadingTwoQuestionsScreen', '/speedReadingTwoQuestionsScreen', 'exerciseModel', (arg) => (
    <SpeedReadingTwoQuestionsScreen exercise={exerciseModel(arg)} />
  )),
  placeholder('Speedreading2ResultsScreen', '/speedReadingTwoResultsScreen', 'exerciseModel'),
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
  placeholder('Speedreading1ResultsScreen', '/resultScreen', 'exerciseModel'),
  placeholder('Listening', '/instructionListening', 'payloadText'),
  placeholder('ListeningTool', '/instructionListening/toolListening', 'exerciseModel'),
  placeholder('ListeningResultsScreen', '/listeningResultScreen', 'exerciseModel'),
  route('ListeningQuestionsScreen', '/listeningQuestionsScreen', 'exerciseModel', (arg) => (
    <QuestionsScreenListening exercise={exerciseModel(arg)} />
  )),
  placeholder('ScanningResultsScreen', '/scanningResultScreen', 'exerciseModel'),
  route('SkimmingQuestionsScreen', '/skimmingQuestionsScreen', 'exerciseModel', (arg) => (
    <QuestionsScreenSkimming exercise={exerciseModel(arg)} />
  )),
  placeholder('SkimmingResultsScreen', '/skimmingResultsScreen', 'exerciseModel'),
  placeholder('FixationSpeedSelectionScreen', '/fixationSpeedSelectionScreen', 'exerciseModel'),
  route('FixationQuestionsScreen', '/fixationQuestionsScreen', 'exerciseModel', (arg) => (
    <QuestionsScreenFixation exercise={exerciseModel(arg)} />
  )),
  placeholder('FixationResultsScreen', '/fixationResultsScreen', 'exerciseModel'),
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
