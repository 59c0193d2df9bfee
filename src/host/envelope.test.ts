import { describe, expect, it } from 'vitest';
import { parseEnvelope } from './envelope';

describe('parseEnvelope', () => {
  it.each([
    [
      'a call',
      {
        kind: 'call',
        id: 'm7',
        channel: 'NetworkCommunicationChannel',
        method: 'getDomainURL',
        arguments: null,
      },
      {
        kind: 'call',
        id: 'm7',
        channel: 'NetworkCommunicationChannel',
        method: 'getDomainURL',
        arguments: null,
      },
    ],
    [
      'a call without arguments',
      { kind: 'call', id: 'h1', channel: 'c', method: 'm' },
      { kind: 'call', id: 'h1', channel: 'c', method: 'm', arguments: null },
    ],
    [
      'a result',
      { kind: 'result', id: 'm7', result: { a: [1] } },
      { kind: 'result', id: 'm7', result: { a: [1] } },
    ],
    ['a result left out', { kind: 'result', id: 'm7' }, { kind: 'result', id: 'm7', result: null }],
    [
      'an error',
      { kind: 'error', id: 'm7', code: 'UNAVAILABLE', message: 'down', details: { retry: false } },
      { kind: 'error', id: 'm7', code: 'UNAVAILABLE', message: 'down', details: { retry: false } },
    ],
    [
      'an error with only a code',
      { kind: 'error', id: 'm7', code: 'X' },
      { kind: 'error', id: 'm7', code: 'X', message: null, details: null },
    ],
    ['notImplemented', { kind: 'notImplemented', id: 'm7' }, { kind: 'notImplemented', id: 'm7' }],
    ['ready', { kind: 'ready' }, { kind: 'ready' }],
    ['a lifecycle notice', { kind: 'lifecycle', state: 'hidden' }, { kind: 'lifecycle', state: 'hidden' }],
    [
      'JSON text',
      '{"kind":"result","id":"m2","result":"https://api.example.org"}',
      { kind: 'result', id: 'm2', result: 'https://api.example.org' },
    ],
    [
      'extra keys (ignored)',
      { kind: 'notImplemented', id: 'm1', extra: 1 },
      { kind: 'notImplemented', id: 'm1' },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(parseEnvelope(input)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['text that is not JSON', '{kind:'],
    ['JSON text of a string', '"ready"'],
    ['an array', [{ kind: 'ready' }]],
    ['no kind', { id: 'm1', result: 1 }],
    ['an unknown kind', { kind: 'reply', id: 'm1' }],
    ['a numeric id', { kind: 'result', id: 7, result: 1 }],
    ['an empty id', { kind: 'notImplemented', id: '' }],
    ['a call without method', { kind: 'call', id: 'h1', channel: 'c', arguments: null }],
    ['a call with a numeric channel', { kind: 'call', id: 'h1', channel: 3, method: 'm' }],
    ['an error without code', { kind: 'error', id: 'm1', message: 'x' }],
    ['an error with a numeric message', { kind: 'error', id: 'm1', code: 'x', message: 5 }],
    ['an unknown lifecycle state', { kind: 'lifecycle', state: 'background' }],
  ])('rejects %s', (_name, input) => {
    expect(parseEnvelope(input)).toBeNull();
  });
});
