import { describe, expect, it } from 'vitest';
import { jsonErrorOffset, jsonErrorPosition } from './json_syntax';

describe('jsonErrorOffset', () => {
  it.each([
    '{}',
    ' [1, -2.5e3, "a\\"b\\u00e9", true, false, null, {"k": []}] ',
    '"text"',
    '0',
    '{"a":{"b":[[{}]]}}',
  ])('finds nothing wrong in %j, as JSON.parse', (text) => {
    expect(() => JSON.parse(text)).not.toThrow();
    expect(jsonErrorOffset(text)).toBeNull();
  });

  it.each([
    ['', 0],
    ['{"question":', 12],
    ['{"a": 1,}', 8],
    ['{"a" 1}', 5],
    ['[1 2]', 3],
    ['{"a": tru}', 6],
    ['{"a": 01}', 7],
    ["{'a': 1}", 1],
    ['{"a": "line\nend"}', 11],
    ['{"a": "\\x"}', 8],
    ['{"a": "open', 11],
    ['[1]]', 3],
    ['{} {}', 3],
    ['{"a": [1, 2}', 11],
    ['\uFEFF{}', 0],
  ])('places the fault of %j at offset %i, where JSON.parse refuses it too', (text, offset) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(jsonErrorOffset(text)).toBe(offset);
  });

  it('gives lines and columns from 1, and scans deep nesting without recursion', () => {
    expect(jsonErrorPosition('{\n  "a": 1,\n  "b": }\n')).toEqual({ line: 3, column: 8 });
    expect(jsonErrorPosition(`${'['.repeat(200_000)}x`)).toEqual({ line: 1, column: 200_001 });
  });
});
