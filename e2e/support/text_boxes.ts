// What larger text breaks first: a text that runs out of the box drawn around it (the robot's speech
// bubble, the score pill and its card, the clocks' faces) and boxes that grow over their neighbours.
// The functions run inside the page (Playwright and the other engines send them there as their
// source text), so they use nothing from outside their own bodies.

/** The faults on the top page, each named by its boxes; none while a pop-up covers the page. */
export function textBoxFaults(): string[] {
  const top = [...document.querySelectorAll<HTMLElement>('.page:not([inert])')].at(-1);
  if (!top || top.querySelector('[role="dialog"]')) return [];
  const faults: string[] = [];
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const all = (selector: string) => [...top.querySelectorAll(selector)].filter(shown);
  const short = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
  // Half a pixel either way is rounding, not overflow.
  const SLACK = 0.5;
  const inside = (inner: DOMRect, outer: DOMRect) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const apart = (a: DOMRect, b: DOMRect) =>
    a.right <= b.left + SLACK ||
    b.right <= a.left + SLACK ||
    a.bottom <= b.top + SLACK ||
    b.bottom <= a.top + SLACK;

  // The glyphs as drawn (each line's box), not the element's box: a fixed-size box keeps its size
  // while its text spills out of it.
  const CONTAINERS = [
    '.chat-box__bubble',
    '.score-pill',
    '.score-box__card',
    '.speed-reading-one__clock-face',
    '.skimming__timer-face',
    '.scanning-countdown',
  ];
  for (const selector of CONTAINERS) {
    for (const container of all(selector)) {
      const outer = container.getBoundingClientRect();
      const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '' || node.parentElement?.closest('.visually-hidden'))
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const spilt = [...range.getClientRects()].some((line) => line.width > 0 && !inside(line, outer));
        if (spilt) faults.push(`"${short(node.textContent)}" runs out of ${selector}`);
      }
    }
  }

  // The robot's row is as tall as its speech (the bubble may reach into the screen's side margin),
  // and the row stands clear of the boxes around it.
  for (const row of all('.robot-row')) {
    const rowBox = row.getBoundingClientRect();
    for (const bubble of [...row.querySelectorAll('.chat-box__bubble')].filter(shown)) {
      const box = bubble.getBoundingClientRect();
      if (box.top < rowBox.top - SLACK || box.bottom > rowBox.bottom + SLACK) {
        faults.push(`.chat-box__bubble runs ${Math.round(box.bottom - rowBox.bottom)} px out of .robot-row`);
      }
    }
  }
  const NEIGHBOURS: [string, string][] = [
    ['.score-row__label', '.score-pill'],
    ['.score-row__label', '.score-pill__figure'],
    [
      '.robot-row, .chat-box__bubble',
      [
        '[data-testid="body-card"]',
        '.question-card__frame',
        '.scanning-tool__panel',
        '.score-box__frame',
        '.summary-list__box',
        '.result-body__headline',
        '.result-body__picture',
        '.try-again__button',
        '.tool-top-bar__title',
        '.info-icon__mark',
      ].join(', '),
    ],
  ];
  for (const [first, second] of NEIGHBOURS) {
    for (const a of all(first)) {
      for (const b of all(second)) {
        if (a === b || a.contains(b) || b.contains(a)) continue;
        if (!apart(a.getBoundingClientRect(), b.getBoundingClientRect())) {
          faults.push(`${a.className} overlaps ${b.className} "${short(b.textContent)}"`);
        }
      }
    }
  }
  return faults;
}

/** Whether every speech box of the top page shows its whole text (the entrance types it out). */
export function speechTyped(): boolean {
  const top = [...document.querySelectorAll('.page:not([inert])')].at(-1);
  const bubbles = [...(top?.querySelectorAll('.chat-box__bubble') ?? [])];
  return bubbles.every((bubble) => {
    const typing = [...bubble.querySelectorAll('[data-testid="typed-text"]')];
    return (
      bubble.querySelector('.chat-box__texts') !== null &&
      typing.every((part) => part.textContent === part.previousElementSibling?.textContent)
    );
  });
}

/** Whether the robots' entrance is over: the slide and the opening of the speech box (transitions). */
export function robotEntranceOver(): boolean {
  const rows = [...document.querySelectorAll('.page:not([inert]) .robot-row')];
  return rows.every((row) =>
    row
      .getAnimations({ subtree: true })
      .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running'),
  );
}
