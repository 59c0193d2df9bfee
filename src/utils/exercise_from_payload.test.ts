import { describe, expect, it } from 'vitest';
import { exerciseFromPayload } from './exercise_from_payload';

const PAYLOAD = JSON.stringify({ question: { questionText: { text: 'Gates open at nine.' } } });

describe('exerciseFromPayload', () => {
  it('parses a new exercise at every call and keeps the payload text as its raw payload', () => {
    const first = exerciseFromPayload(PAYLOAD);
    first.showRobotEntrance = false;
    const second = exerciseFromPayload(PAYLOAD);

    expect(second).not.toBe(first);
    expect(second).toMatchObject({
      rawPayload: PAYLOAD,
      showRobotEntrance: true,
      paragraphText: { text: 'Gates open at nine.' },
    });
  });

  it('lets a payload that is not JSON fail as the parser does', () => {
    expect(() => exerciseFromPayload('not json')).toThrow(SyntaxError);
  });
});
