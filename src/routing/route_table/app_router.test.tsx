import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ComprehensionQuestion } from '@/model/comprehension_question';
import {
  NavigationRoute,
  navigationRouteName,
  navigationRouteText,
  Tools,
  toolsText,
} from '@/routing/navigator/navigation_routes';
import { renderPage } from '@/testing/render_page';
import { AppRouter, loadLaterScreens, ROUTES } from './app_router';

// The table every host, payload ("layout") and address relies on.
const TABLE: [string, string, string][] = [
  ['HomeScreen', '/', 'none'],
  ['AssessmentFeatureError', '/assessmentMode', 'exerciseModel'],
  ['Speedreading1', '/instructionsspeedreadone', 'payloadText'],
  ['SpeedReadOneTool', '/instructionsspeedreadone/speedreadone', 'exerciseModel'],
  ['Speedreading2', '/instructionsspeedreadtwo', 'payloadText'],
  ['SpeedSelectPage', '/instructionsspeedreadtwo/speedreadtwohome', 'exerciseModel'],
  ['SpeedReadTwoTool', '/instructionsspeedreadtwo/speedreadtwohome/speedreadtwo', 'exerciseModel'],
  ['SpeedReadingTwoQuestionsScreen', '/speedReadingTwoQuestionsScreen', 'exerciseModel'],
  ['Speedreading2ResultsScreen', '/speedReadingTwoResultsScreen', 'exerciseModel'],
  ['Skimming', '/instructionsskimming', 'payloadText'],
  ['SkimmingTool', '/instructionskimming/skimming', 'exerciseModel'],
  ['Fixation', '/instructionsfixation', 'payloadText'],
  ['FixationTool', '/instructionfixation/fixation', 'exerciseModel'],
  ['Scanning', '/instructionsscanning', 'payloadText'],
  ['ScanningReadingTime', '/instructionsscanning/readingtime', 'exerciseModel'],
  ['ScanningTool', '/instructionsscanning/readingtime/scanning', 'exerciseModel'],
  ['QuestionScreen', '/questionsScreen', 'exerciseModel'],
  ['Speedreading1ResultsScreen', '/resultScreen', 'exerciseModel'],
  ['Listening', '/instructionListening', 'payloadText'],
  ['ListeningTool', '/instructionListening/toolListening', 'exerciseModel'],
  ['ListeningResultsScreen', '/listeningResultScreen', 'exerciseModel'],
  ['ListeningQuestionsScreen', '/listeningQuestionsScreen', 'exerciseModel'],
  ['ScanningResultsScreen', '/scanningResultScreen', 'exerciseModel'],
  ['SkimmingQuestionsScreen', '/skimmingQuestionsScreen', 'exerciseModel'],
  ['SkimmingResultsScreen', '/skimmingResultsScreen', 'exerciseModel'],
  ['FixationSpeedSelectionScreen', '/fixationSpeedSelectionScreen', 'exerciseModel'],
  ['FixationQuestionsScreen', '/fixationQuestionsScreen', 'exerciseModel'],
  ['FixationResultsScreen', '/fixationResultsScreen', 'exerciseModel'],
];

describe('route table', () => {
  it('holds the 28 routes in order with their paths and argument kinds', () => {
    expect(ROUTES.map((route) => [route.name, route.path, route.argument])).toEqual(TABLE);
  });

  it('fades every route but the home and assessment screens', () => {
    const unfaded = ROUTES.filter((route) => route.transition !== 'fade').map((route) => route.name);
    expect(unfaded).toEqual(['HomeScreen', 'AssessmentFeatureError']);
  });

  it('names a result route after each instruction route', () => {
    const names = new Set<string>(ROUTES.map((route) => route.name));
    for (const layout of [
      'Speedreading1',
      'Speedreading2',
      'Skimming',
      'Fixation',
      'Scanning',
      'Listening',
    ]) {
      expect(names.has(`${layout}ResultsScreen`)).toBe(true);
    }
  });

  it('refuses to build an exercise-model route from anything but the model', () => {
    const tool = ROUTES.find((route) => route.name === 'SkimmingTool');
    expect(() => tool?.build('{}')).toThrow(TypeError);
  });
});

describe('a later screen opened before its code is there', () => {
  // The only test of the file that renders a later screen, so its code is missing until it loads it.
  it('leaves the module on a system back meanwhile, and shows once the code arrives, with no timer to wait for', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const exercise = new ComprehensionQuestion();
      exercise.errorMsg = 'Not in assessment mode yet.';
      const route = ROUTES.find((entry) => entry.name === 'AssessmentFeatureError');
      const { navigator, container } = renderPage(route?.build(exercise), {
        name: 'AssessmentFeatureError',
        arg: exercise,
      });
      expect(container.textContent).toBe('');
      act(() => navigator.handleSystemBack());
      expect(log).toHaveBeenCalledWith('Mobile navigation called');

      await act(() => loadLaterScreens());
      expect(screen.getByText('Not in assessment mode yet.')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavigationRoute', () => {
  it('has 28 members whose names are all route names of the table', () => {
    const members = Object.values(NavigationRoute).filter((value) => typeof value === 'number');
    expect(members).toHaveLength(28);
    const names = members.map((member) => navigationRouteName(member as NavigationRoute));
    expect([...names].sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each([
    [NavigationRoute.homeScreen, 'HomeScreen'],
    [NavigationRoute.scanningResultsScreen, 'ScanningResultsScreen'],
    [NavigationRoute.fixationSpeedSelectionScreen, 'FixationSpeedSelectionScreen'],
    [NavigationRoute.assessmentFeatureError, 'AssessmentFeatureError'],
  ])('member %i is named %s', (member, name) => {
    expect(navigationRouteName(member)).toBe(name);
  });

  it('gives members and tools their text forms', () => {
    expect(navigationRouteText(NavigationRoute.scanningResultsScreen)).toBe(
      'NavigationRoute.scanningResultsScreen',
    );
    expect(toolsText(Tools.fixation)).toBe('Tools.fixation');
    expect(Tools.fixation).toBe(4);
  });
});

describe('navigation calls', () => {
  // The type checker (npm run check) holds these: every call below must fail to compile.
  it('are typed by the route table: names and arguments', () => {
    const navigator = new AppRouter().getRouter();
    const wrongCalls = [
      // @ts-expect-error a route name that is not in the table
      () => navigator.go('SkimingTool', new ComprehensionQuestion()),
      // @ts-expect-error an exercise route does not take the payload text
      () => navigator.replace('SkimmingTool', '{}'),
      // @ts-expect-error a payload route does not take the exercise
      () => navigator.push('Skimming', new ComprehensionQuestion()),
      // @ts-expect-error an exercise route needs its exercise
      () => navigator.replace('FixationResultsScreen'),
    ];
    expect(wrongCalls).toHaveLength(4);
  });
});
