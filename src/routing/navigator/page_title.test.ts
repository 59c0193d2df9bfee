import { describe, expect, it } from 'vitest';
import { ComprehensionQuestion } from '@/model/comprehension_question';
import { STUB_ROUTES } from '@/testing/render_page';
import { PageStackNavigator } from './navigator';
import { documentTitleOf, mirrorDocumentTitle } from './page_title';
import { ROUTE_TABLE } from './routes';

describe('documentTitleOf', () => {
  it.each([
    ['Speedreading1', 'Instructions – Speed Reading One'],
    ['QuestionScreen', 'Questions – Speed Reading One'],
    ['Speedreading1ResultsScreen', 'Result – Speed Reading One'],
    ['SpeedSelectPage', 'Speed selection – Speed Reading Two'],
    ['FixationTool', 'Reading – Fixation'],
    ['ScanningReadingTime', 'Reading time – Scanning'],
    ['ListeningQuestionsScreen', 'Questions – Listening'],
    ['SkimmingResultsScreen', 'Result – Skimming'],
    ['HomeScreen', 'Orvenna'],
    ['NoSuchRoute', 'Orvenna'],
  ])('%s: "%s"', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });

  it('tells every page of a tool apart from the others', () => {
    const titles = ROUTE_TABLE.filter((route) => route.name !== 'HomeScreen').map((route) =>
      documentTitleOf(route.name),
    );
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('mirrorDocumentTitle', () => {
  it('follows the top page from the start until undone', () => {
    const navigator = new PageStackNavigator(STUB_ROUTES, { name: 'Skimming', arg: '{}' });
    const exercise = new ComprehensionQuestion();
    const undo = mirrorDocumentTitle(navigator, document);
    expect(document.title).toBe('Instructions – Skimming');
    navigator.replace('SkimmingTool', exercise);
    expect(document.title).toBe('Reading – Skimming');
    navigator.push('SkimmingQuestionsScreen', exercise);
    navigator.pop();
    expect(document.title).toBe('Reading – Skimming');
    undo();
    navigator.go('HomeScreen');
    expect(document.title).toBe('Reading – Skimming');
  });
});
