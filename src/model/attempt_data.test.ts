import { describe, expect, it } from 'vitest';
import { AttemptData } from './attempt_data';

const fullAttemptData = {
  assessementAttemptId: 'a-1',
  questionId: 'q1',
  lbid: 'b1',
  luid: 'u1',
  lasid: 's1',
  timeSpent: 12,
  seqNo: 1,
  isAttempted: true,
  toolCategory: 'Fixation',
  pType: 'student',
  vuxSessionId: 'v1',
  resource_uuid: 'r1',
  cookie: 'c=1',
  isAttemptDisabled: true,
  userAttempt: '{"questionId":"q1"}',
  isAttemptEnabled: false,
  lupid: 'ignored',
  domain: 'https://api.example.org',
};

describe('AttemptData', () => {
  it.each([
    { id: 42, expected: 42 },
    { id: 'abc-1', expected: 'abc-1' },
    { id: '', expected: '' },
    { id: null, expected: null },
    { id: 4.5, expected: 4.5 },
  ])('keeps assessementAttemptId $id as sent', ({ id, expected }) => {
    const data = AttemptData.fromJson({ assessementAttemptId: id });
    expect(data.assessementAttemptId).toBe(expected);
    expect(data.toJson().assessementAttemptId).toBe(expected);
  });

  it('keeps the previous attempt as text', () => {
    expect(AttemptData.fromJson(fullAttemptData).userAttempt).toBe('{"questionId":"q1"}');
  });

  it('writes thirteen keys, without the switches and the previous attempt', () => {
    const json = AttemptData.fromJson(fullAttemptData).toJson();
    expect(Object.keys(json)).toEqual([
      'assessementAttemptId',
      'questionId',
      'lbid',
      'luid',
      'lasid',
      'timeSpent',
      'seqNo',
      'isAttempted',
      'toolCategory',
      'pType',
      'vuxSessionId',
      'resource_uuid',
      'cookie',
    ]);
    expect(AttemptData.fromJson(json)).toMatchObject({
      lasid: 's1',
      isAttemptDisabled: null,
      userAttempt: null,
      isAttemptEnabled: null,
    });
  });

  it.each([
    { json: { seqNo: 1.5 }, message: 'seqNo: expected integer, got number' },
    { json: { isAttemptEnabled: 'true' }, message: 'isAttemptEnabled: expected flag, got text' },
    { json: { resource_uuid: 1 }, message: 'resource_uuid: expected text, got number' },
  ])('names the key of a wrong type: $message', ({ json, message }) => {
    expect(() => AttemptData.fromJson(json)).toThrow(message);
  });
});
