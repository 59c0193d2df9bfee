import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passageDeclarations, SanitizedHtml, sanitizePassageHtml } from './sanitized_html';

const HOSTILE_PASSAGE = [
  '<p>First <b>bold</b> <i>italic</i> <u>under</u> <span style="color: red">red</span>.</p>',
  '<img src=x onerror="window.__passageRan()">',
  '<script>window.__passageRan()</script>',
  '<a href="javascript:window.__passageRan()">Click</a>',
  '<a href="https://example.org/page">Safe link</a>',
  '<iframe src="https://example.org"></iframe>',
  '<form action="https://evil.example"><input name="q" value="v"><button>Send</button>Form text</form>',
  '<object data="x.swf"></object><embed src="y.swf">',
  '<div onclick="window.__passageRan()" onmouseover="window.__passageRan()">Div text</div>',
  '<style>body { display: none }</style>',
].join('');

afterEach(() => {
  delete (window as { __passageRan?: unknown }).__passageRan;
});

describe('sanitizePassageHtml', () => {
  it('keeps basic formatting and text', () => {
    const html = sanitizePassageHtml(HOSTILE_PASSAGE);
    for (const tag of [
      '<p>',
      '<b>bold</b>',
      '<i>italic</i>',
      '<u>under</u>',
      '<span data-passage-style="color: red">',
    ]) {
      expect(html).toContain(tag);
    }
    expect(html).toContain('<a data-passage-link="">Safe link</a>');
  });

  it.each([
    ['script', /<script/i],
    ['event handlers', /\son\w+=/i],
    ['javascript: URLs', /javascript:/i],
    ['frames', /<i?frame/i],
    ['forms and their controls', /<(form|input|button)/i],
    ['objects and embeds', /<(object|embed)/i],
    ['style elements', /<style/i],
  ])('leaves no %s', (_what, pattern) => {
    expect(sanitizePassageHtml(HOSTILE_PASSAGE)).not.toMatch(pattern);
  });
});

describe('what a passage may keep', () => {
  it.each([
    ['a fragment link', '<a href="#note">note</a>'],
    ['a query link', '<a href="?">again</a>'],
    ['a relative link', '<a href="page2.html" target="_top" ping="https://t.example">next</a>'],
    ['an absolute link', '<a href="https://elsewhere.example/">away</a>'],
    ['an SVG link', '<svg><a href="https://elsewhere.example/"><text>svg</text></a></svg>'],
  ])('makes %s lead nowhere, keeping its text and look', (_, html) => {
    const kept = sanitizePassageHtml(html);
    expect(kept).not.toMatch(/href|target|ping/);
    expect(kept).toMatch(/<a data-passage-link="">/);
  });

  it('leaves a named anchor without the look of a link', () => {
    expect(sanitizePassageHtml('<a name="top">Top</a>')).toBe('<a name="top">Top</a>');
  });

  it.each([
    [
      'a remote picture',
      '<img src="https://elsewhere.example/p.png" srcset="https://e.example/a.png 2x" alt="p">',
      '<img alt="p">',
    ],
    ['a relative picture', '<img src="p.png">', '<img>'],
    [
      'a picture in the passage itself',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
  ])('keeps no address of %s but its own data', (_, html, kept) => {
    expect(sanitizePassageHtml(html)).toBe(kept);
  });

  it.each([
    ['a full-screen overlay', 'position: fixed; inset: 0; z-index: 2147483647; color: red', 'color: red'],
    ['offsets alone', 'top: -100px; left: 5px; font-weight: 700', 'font-weight: 700'],
    [
      'a remote background',
      'background-image: url(https://elsewhere.example/t.gif); color: blue',
      'color: blue',
    ],
    ['an escaped remote background', 'background-image: u\\72l(https://elsewhere.example/t.gif)', ''],
    [
      'a data background',
      'background-image: url("data:image/png;base64,AAAA")',
      'background-image: url("data:image/png;base64,AAAA")',
    ],
  ])('drops what escapes the box or fetches from elsewhere: %s', (_, declared, kept) => {
    expect(passageDeclarations(declared)).toBe(kept);
  });

  it('reads its own output the same way: sanitising twice changes nothing, smuggled declarations included', () => {
    const once = sanitizePassageHtml(
      '<p style="color: red; position: absolute">x</p><i data-passage-style="z-index: 9; font-style: normal">y</i>',
    );
    expect(once).toBe(
      '<p data-passage-style="color: red">x</p><i data-passage-style="font-style: normal">y</i>',
    );
    expect(sanitizePassageHtml(once)).toBe(once);
  });
});

describe('SVG attributes that point elsewhere', () => {
  it.each([
    ['fill', 'url(https://evil.example/a.svg#p)'],
    ['stroke', "url('//evil.example/s')"],
    ['mask', 'url( "http://evil.example/m" )'],
    ['clip-path', 'url(https://evil.example/c)'],
    ['marker-end', 'url(/relative/marker.svg#m)'],
    ['filter', 'url(#ok) url(https://evil.example/f)'],
    ['fill', 'u\\72 l(https://evil.example/escaped)'],
    ['fill', 'URL(https://evil.example/upper)'],
  ])('drops %s="%s"', (name, value) => {
    const html = sanitizePassageHtml(
      `<svg><rect ${name}="${value.replaceAll('"', '&quot;')}" width="9"></rect></svg>`,
    );
    expect(html).not.toContain('evil.example');
    expect(html).not.toContain('relative');
    expect(html).toContain('width="9"');
  });

  it('keeps references into the passage and pictures carried in it', () => {
    const html = sanitizePassageHtml(
      '<svg><rect fill="url(#shade)" stroke="url(\'data:image/svg+xml,x\')" mask="none"></rect></svg>',
    );
    expect(html).toContain('fill="url(#shade)"');
    expect(html).toContain('stroke="url(\'data:image/svg+xml,x\')"');
    expect(html).toContain('mask="none"');
  });
});

describe('SanitizedHtml', () => {
  it('applies the kept declarations through CSSOM and wears the passage box', () => {
    const { container } = render(
      <SanitizedHtml html='<span style="color: red; z-index: 3">red</span>' className="passage" />,
    );
    const box = container.firstElementChild;
    expect(box).toHaveClass('sanitized-html', 'passage');
    expect(container.querySelector('span')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(container.querySelector('span')?.style.zIndex).toBe('');
  });

  it('styles a new passage when the markup changes', () => {
    const { container, rerender } = render(<SanitizedHtml html='<b style="color: red">a</b>' />);
    rerender(<SanitizedHtml html='<i style="color: blue">b</i>' />);
    expect(container.querySelector('i')).toHaveStyle({ color: 'rgb(0, 0, 255)' });
  });

  it('renders the text of a hostile passage and runs nothing', async () => {
    const ran = vi.fn();
    Object.assign(window, { __passageRan: ran });
    const { container } = render(<SanitizedHtml html={HOSTILE_PASSAGE} className="passage" />);

    expect(container.textContent).toContain('First bold italic under red.');
    expect(container.textContent).toContain('Click');
    expect(container.textContent).toContain('Form text');
    expect(container.textContent).toContain('Send');
    expect(container.textContent).toContain('Div text');
    expect(container.querySelector('img')).not.toBeNull();
    expect(
      container.querySelector('[onerror], [onclick], [onmouseover], script, iframe, form, input'),
    ).toBeNull();

    container.querySelector('div div')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).not.toHaveBeenCalled();
  });
});
