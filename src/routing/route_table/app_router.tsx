import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InstructionsFixation } from '@/feature/fixation/instructions_fixation';
import { InstructionListening } from '@/feature/listening/instructions_listening';
import { StartButtonState } from '@/feature/listening/start_button_state';
import { InstructionsScanning } from '@/feature/scanning/instructions_scanning';
import { SkimmingInstruction } from '@/feature/skimming/instructions_skimming';
import { InstructionSpeedReadingOne } from '@/feature/speed_reading_one/instructions_speed_reading_one';
import { InstructionsSpeedTwo } from '@/feature/speed_reading_two/instructions_speed_reading_two';
import { HomePage } from '@/home_page';
import { ComprehensionQuestion } from '@/model/comprehension_question';
import { goBack, goBackToParentApp } from '@/routing/navigator/go_back';
import { PageStackNavigator } from '@/routing/navigator/navigator';
import { useBackHandler } from '@/routing/navigator/navigator_context';
import { focusPage } from '@/routing/navigator/page_focus';
import type { ArgumentKind, RouteDefinition } from '@/routing/navigator/route_definition';
import {
  type ExerciseRoute,
  type PayloadRoute,
  ROUTE_TABLE,
  type RouteArguments,
  type RouteName,
} from '@/routing/navigator/routes';
import { useExitModule, useStepBack } from '@/routing/navigator/use_exit_module';

type LaterScreens = typeof import('./later_screens').LATER_SCREENS;

let laterScreens: LaterScreens | undefined;
let laterScreensLoading: Promise<LaterScreens> | undefined;

/**
 * Loads the screens past the instructions (once; later calls share the first). The page asks for them
 * as soon as it is ready, so a launch seldom finds them missing; one that does waits on this.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  if (laterScreensLoading === undefined) {
    // The result screens' attempt post is a script of its own that the later screens import: asked
    // for now, it arrives beside them rather than after them. A failure here is the later screens'.
    import('@/repository/kept_attempts').catch(() => {});
  }
  laterScreensLoading ??= import('./later_screens').then(
    (module) => {
      laterScreens = module.LATER_SCREENS;
      return laterScreens;
    },
    (error: unknown) => {
      laterScreensLoading = undefined;
      throw error;
    },
  );
  return laterScreensLoading;
}

/**
 * A later screen, drawn at once when its code is there, else once it has arrived. Not a Suspense
 * boundary: React holds a suspended boundary's content back until its fallback has shown for 300 ms,
 * which kept a launch straight into a result screen blank that long although its code came in a few
 * milliseconds. A failed load is thrown from the render, so the page's error boundary shows it.
 */
function LaterScreen({ name, exercise }: { name: ExerciseRoute; exercise: ComprehensionQuestion }) {
  const [screens, setScreens] = useState(laterScreens);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (screens) return;
    let mounted = true;
    loadLaterScreens().then(
      (loaded) => mounted && setScreens(loaded),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [screens]);
  if (failure) throw failure.error;
  if (!screens) return <ArrivingScreen name={name} />;
  return screens[name](exercise);
}

/** Routes past the home screen receive the run's shared model; anything else is a programming error. */
function exerciseModel(arg: unknown): ComprehensionQuestion {
  if (!(arg instanceof ComprehensionQuestion)) {
    throw new TypeError(`expected a ComprehensionQuestion, got ${arg === null ? 'null' : typeof arg}`);
  }
  return arg;
}

/**
 * An instruction screen asks for the screens past it once its first frame is painted: a learner may
 * press "Proceed" within half a second, and the idle moments that would otherwise fetch them come
 * late while the robot types. Asked for, not awaited; a failure shows on the page that needs them.
 */
function RequestingLaterScreens({ children }: { children: ReactNode }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadLaterScreens().catch(() => {}));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return children;
}

/** The screens of the routes that the first script holds: the home screen and the instructions. */
const FIRST_SCREENS: { [N in 'HomeScreen' | PayloadRoute]: (arg: RouteArguments[N]) => ReactNode } = {
  HomeScreen: () => <HomePage />,
  Speedreading1: (payloadText) => <InstructionSpeedReadingOne payloadText={payloadText} />,
  Speedreading2: (payloadText) => <InstructionsSpeedTwo payloadText={payloadText} />,
  Skimming: (payloadText) => <SkimmingInstruction payloadText={payloadText} />,
  Fixation: (payloadText) => <InstructionsFixation payloadText={payloadText} />,
  Scanning: (payloadText) => <InstructionsScanning payloadText={payloadText} />,
  Listening: (payloadText) => (
    <InstructionListening payloadText={payloadText} startButtonState={StartButtonState.none} />
  ),
};

/**
 * Stands in for a later screen whose code is still on its way: nothing to see. The page took the
 * focus when it opened, having nothing else; once the screen arrives, its heading takes it. A system
 * back meanwhile does what the arriving screen's would: it leaves the module, but for Skimming's tool,
 * which steps back inside it. The screen's own handler takes over when it arrives.
 */
function ArrivingScreen({ name }: { name: ExerciseRoute }) {
  const exit = useExitModule();
  const stepBack = useStepBack();
  useBackHandler(name === 'SkimmingTool' ? stepBack : exit);
  const marker = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const page = marker.current?.closest<HTMLElement>('.page');
    return () => {
      // Runs as the screen replaces this stand-in; it is in the page once the commit is done.
      queueMicrotask(() => {
        if (page?.isConnected && document.activeElement === page) focusPage(page);
      });
    };
  }, []);
  return <span ref={marker} hidden />;
}

function laterScreen(name: ExerciseRoute): (exercise: ComprehensionQuestion) => ReactNode {
  return (exercise) => <LaterScreen name={name} exercise={exercise} />;
}

/** The screen of every route, built from its argument. */
function screenOf(name: RouteName): (arg: RouteArguments[RouteName]) => ReactNode {
  if (name === 'HomeScreen') return FIRST_SCREENS.HomeScreen as (arg: RouteArguments[RouteName]) => ReactNode;
  if (name in FIRST_SCREENS) {
    const instructions = FIRST_SCREENS[name as PayloadRoute] as (arg: RouteArguments[RouteName]) => ReactNode;
    return (arg) => <RequestingLaterScreens>{instructions(arg)}</RequestingLaterScreens>;
  }
  return laterScreen(name as ExerciseRoute) as (arg: RouteArguments[RouteName]) => ReactNode;
}

/** The navigator's argument, checked against what the route declares before its screen sees it. */
function checkedArgument(kind: ArgumentKind, arg: unknown): RouteArguments[RouteName] {
  if (kind === 'exerciseModel') return exerciseModel(arg);
  if (kind === 'payloadText') return String(arg);
  return undefined;
}

function build<N extends RouteName>(name: N, kind: ArgumentKind): (arg: unknown) => ReactNode {
  // The argument is checked against the route's own kind below, so it is this route's argument.
  const screen = screenOf(name);
  return (arg) => screen(checkedArgument(kind, arg));
}

export const ROUTES: readonly RouteDefinition[] = ROUTE_TABLE.map((route) => ({
  ...route,
  build: build(route.name, route.argument),
}));

export class AppRouter {
  /** A new navigator over the route table, starting at the platform's default route. */
  getRouter(initialRoute: RouteName = 'HomeScreen'): PageStackNavigator {
    return new PageStackNavigator(ROUTES, { name: initialRoute });
  }

  static goBack(navigator: PageStackNavigator): void {
    goBack(navigator);
  }

  static goBackToParentApp(navigator: PageStackNavigator): void {
    goBackToParentApp(navigator);
  }
}
