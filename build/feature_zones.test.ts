// @vitest-environment node
// The zone rule of the feature folders, run by the real lint on files planted for the test: it must
// fence a tool folder that no configuration names yet, in both directions.

import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const BIOME = path.resolve('node_modules', '.bin', 'biome');
// A folder name of its own per run, so a planted file never meets one from another run.
const NEW_TOOL = `newtool${process.pid}`;
const planted: string[] = [];

function plant(file: string, source: string): string {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, source);
  planted.push(file);
  return file;
}

function lint(file: string): { failed: boolean; output: string } {
  const run = spawnSync(BIOME, ['lint', '--error-on-warnings', '--max-diagnostics=50', file], {
    encoding: 'utf8',
  });
  return { failed: run.status !== 0, output: `${run.stdout}${run.stderr}` };
}

afterEach(() => {
  for (const file of planted.splice(0)) rmSync(file, { force: true });
  rmSync(path.join('src', 'feature', NEW_TOOL), { recursive: true, force: true });
});

describe('the feature zones', () => {
  const importing = (module: string) =>
    `import { colors } from '${module}';\n\nexport const planted = colors;\n`;
  it.each([
    ['a new tool importing an existing tool', NEW_TOOL, importing('@/feature/scanning/scanning_colors')],
    ['an existing tool importing a new tool', 'scanning', importing(`@/feature/${NEW_TOOL}/new_tool_colors`)],
    [
      'the question screens importing a new tool',
      'question_and_answers',
      importing(`@/feature/${NEW_TOOL}/x`),
    ],
    [
      'a new tool loading another tool later',
      NEW_TOOL,
      `export function later() {\n  return import('@/feature/listening/listening_tool');\n}\n`,
    ],
  ])('fail the lint for %s', (_case, folder, source) => {
    const result = lint(plant(path.join('src', 'feature', folder, `zone_probe_${process.pid}.ts`), source));
    expect(result.failed, result.output).toBe(true);
    expect(result.output).toContain('A tool imports no feature folder but its own');
  });

  it('let a new tool import its own folder and the question screens', () => {
    const source = [
      `import { colors } from '@/feature/${NEW_TOOL}/new_tool_colors';`,
      `import { ColorsQuestionsScreen } from '@/feature/question_and_answers/colors_questions_screen';`,
      '',
      'export const planted = [colors, ColorsQuestionsScreen];',
      '',
    ].join('\n');
    const result = lint(plant(path.join('src', 'feature', NEW_TOOL, 'own_imports.ts'), source));
    expect(result.failed, result.output).toBe(false);
  });
});
