import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type DecisionLog, printSubmitDecision, resultView } from './result_submission';

describe('resultView', () => {
  it.each([
    [false, 'pending', null, { kind: 'result' }],
    [false, 'error', 'Exception: down', { kind: 'result' }],
    [true, 'pending', null, { kind: 'loading' }],
    [true, 'error', 'Exception: down', { kind: 'failed', text: 'Exception: down' }],
    [true, 'success', null, { kind: 'result' }],
  ] as const)('submit %s, status %s', (submit, status, errorText, expected) => {
    expect(resultView(submit, { status, errorText })).toEqual(expected);
  });
});

describe('printSubmitDecision', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each<[DecisionLog, unknown[]]>([
    ['textOnly', ['Has to hitApi']],
    ['withDecision', ['Has to hitApi', false]],
    ['afterPreviousAttempt', [true, 'Has to hitApi', false]],
  ])('%s prints %j', (style, lines) => {
    printSubmitDecision({ isPreviousAttempt: true }, false, style);
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
  });
});
