import type { PageStackNavigator } from './navigator';
import { useNavigatorIfAny, usePageKey } from './navigator_context';
import type { RouteName } from './routes';

export const MODULE_TITLE = 'Orvenna';

/** What a page is, and for which tool: a screen reader says both when the page changes. */
export interface PageTitle {
  /** "Instructions", "Questions", "Result" and the like; empty for the module's own pages. */
  kind: string;
  /** The tool's name as said aloud; the module's name for its own pages. */
  tool: string;
}

const SR1 = 'Speed Reading One';
const SR2 = 'Speed Reading Two';

const TITLES: { readonly [N in RouteName]: PageTitle } = {
  HomeScreen: { kind: '', tool: MODULE_TITLE },
  AssessmentFeatureError: { kind: 'Assessment', tool: MODULE_TITLE },
  Speedreading1: { kind: 'Instructions', tool: SR1 },
  SpeedReadOneTool: { kind: 'Reading', tool: SR1 },
  QuestionScreen: { kind: 'Questions', tool: SR1 },
  Speedreading1ResultsScreen: { kind: 'Result', tool: SR1 },
  Speedreading2: { kind: 'Instructions', tool: SR2 },
  SpeedSelectPage: { kind: 'Speed selection', tool: SR2 },
  SpeedReadTwoTool: { kind: 'Reading', tool: SR2 },
  SpeedReadingTwoQuestionsScreen: { kind: 'Questions', tool: SR2 },
  Speedreading2ResultsScreen: { kind: 'Result', tool: SR2 },
  Fixation: { kind: 'Instructions', tool: 'Fixation' },
  FixationSpeedSelectionScreen: { kind: 'Speed selection', tool: 'Fixation' },
  FixationTool: { kind: 'Reading', tool: 'Fixation' },
  FixationQuestionsScreen: { kind: 'Questions', tool: 'Fixation' },
  FixationResultsScreen: { kind: 'Result', tool: 'Fixation' },
  Skimming: { kind: 'Instructions', tool: 'Skimming' },
  SkimmingTool: { kind: 'Reading', tool: 'Skimming' },
  SkimmingQuestionsScreen: { kind: 'Questions', tool: 'Skimming' },
  SkimmingResultsScreen: { kind: 'Result', tool: 'Skimming' },
  Scanning: { kind: 'Instructions', tool: 'Scanning' },
  ScanningReadingTime: { kind: 'Reading time', tool: 'Scanning' },
  ScanningTool: { kind: 'Finding words', tool: 'Scanning' },
  ScanningResultsScreen: { kind: 'Result', tool: 'Scanning' },
  Listening: { kind: 'Instructions', tool: 'Listening' },
  ListeningTool: { kind: 'Recording', tool: 'Listening' },
  ListeningQuestionsScreen: { kind: 'Questions', tool: 'Listening' },
  ListeningResultsScreen: { kind: 'Result', tool: 'Listening' },
};

/** The title of a route by name; undefined for a name outside the route table. */
export function pageTitleOf(route: string): PageTitle | undefined {
  return Object.hasOwn(TITLES, route) ? TITLES[route as RouteName] : undefined;
}

/** The document's title for a page: "Questions – Speed Reading One"; the module's name on its own pages. */
export function documentTitleOf(route: string | undefined): string {
  const title = route === undefined ? undefined : pageTitleOf(route);
  if (!title || title.kind === '') return MODULE_TITLE;
  return `${title.kind} – ${title.tool}`;
}

/** Keeps document.title on the top page's title (the tab, the window switcher, a screen reader's "title"). */
export function mirrorDocumentTitle(navigator: PageStackNavigator, doc: Document = document): () => void {
  const mirror = () => {
    const title = documentTitleOf(navigator.top?.route.name);
    if (doc.title !== title) doc.title = title;
  };
  mirror();
  return navigator.subscribe(mirror);
}

/** The title of the page this view is drawn in; undefined outside the page stack (a view under test). */
export function usePageTitle(): PageTitle | undefined {
  const navigator = useNavigatorIfAny();
  const pageKey = usePageKey();
  const page = navigator?.stack.find((entry) => entry.key === pageKey);
  return page && pageTitleOf(page.route.name);
}
