import { describe, expect, it } from 'vitest';
import { allowedHostOrigins, chooseTargetOrigin, guessParentOrigin, readHostOrigins } from './host_origins';

function docWithMeta(content: string | null): Document {
  const doc = document.implementation.createHTMLDocument('module');
  if (content !== null) {
    const meta = doc.createElement('meta');
    meta.name = 'orvenna-host-origins';
    meta.content = content;
    doc.head.append(meta);
  }
  return doc;
}

describe('host origins', () => {
  it.each([
    ['no meta tag', null, []],
    ['an empty tag', '  ', []],
    [
      'two origins',
      'https://a.example https://b.example:8443',
      ['https://a.example', 'https://b.example:8443'],
    ],
    [
      'paths, case, repeats and newlines',
      ' HTTPS://A.example/app/\n https://a.example ',
      ['https://a.example'],
    ],
    ['entries that name no one', '* null file:///x relative/path https://ok.example', ['https://ok.example']],
  ])('reads %s', (_name, content, expected) => {
    expect(readHostOrigins(docWithMeta(content))).toEqual(expected);
  });

  it.each([
    [['https://a.example'], 'https://module.example', ['https://a.example']],
    [[], 'https://module.example', ['https://module.example']],
    [[], 'null', []],
  ])('allows %j with own origin %s', (listed, own, expected) => {
    expect(allowedHostOrigins(listed, own)).toEqual(expected);
  });

  it.each([
    [
      'the parent when allowed',
      ['https://a.example', 'https://b.example'],
      'https://b.example',
      'https://b.example',
    ],
    [
      'the first allowed for another parent',
      ['https://a.example'],
      'https://evil.example',
      'https://a.example',
    ],
    ['the first allowed for an unknown parent', ['https://a.example'], null, 'https://a.example'],
    ['own origin, never "*", when nothing is allowed', [], 'https://evil.example', '/'],
  ])('targets %s', (_name, allowed, parent, expected) => {
    expect(chooseTargetOrigin(allowed, parent)).toBe(expected);
  });

  it('takes the parent origin from ancestorOrigins, else from the referrer', () => {
    const doc = docWithMeta(null);
    Object.defineProperty(doc, 'referrer', { value: 'https://ref.example/page?x=1' });
    const withAncestors = { document: doc, location: { ancestorOrigins: ['https://anc.example'] } };
    const withReferrer = { document: doc, location: {} };
    expect(guessParentOrigin(withAncestors as unknown as Window)).toBe('https://anc.example');
    expect(guessParentOrigin(withReferrer as unknown as Window)).toBe('https://ref.example');
    const blank = { document: docWithMeta(null), location: {} };
    expect(guessParentOrigin(blank as unknown as Window)).toBeNull();
  });
});
