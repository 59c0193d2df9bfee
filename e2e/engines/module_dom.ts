// What the engine tests read in the module's page. Each function runs inside the page (it is sent there as
// its source text), so it uses nothing from outside its own body.

/** The enabled control named `name` on screen (its aria-label or its text; blanks ignored), scrolled into view. */
export function control(name: string): Element | null {
  const squash = (text: string | null) => (text ?? '').replace(/\s+/g, '');
  const wanted = squash(name);
  const found = [
    ...document.querySelectorAll('button, [role="button"], [role="combobox"], [role="option"]'),
  ].find((element) => {
    if (element.closest('[inert]') || element.matches(':disabled, [aria-disabled="true"]')) return false;
    const box = element.getBoundingClientRect();
    const label = element.getAttribute('aria-label') ?? element.textContent;
    return box.width > 0 && box.height > 0 && squash(label) === wanted;
  });
  found?.scrollIntoView({ block: 'center', inline: 'nearest' });
  return found ?? null;
}

/** The route of the page on top of the stack (covered and leaving pages are inert). */
export function topRoute(): string | null {
  const pages = document.querySelectorAll('.page:not([inert])');
  return pages[pages.length - 1]?.getAttribute('data-route') ?? null;
}

/** Whether `text` stands on screen outside inert pages. */
export function showsText(text: string): boolean {
  const squash = (value: string) => value.replace(/\s+/g, ' ').trim();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    if (element.closest('[inert]') || element.children.length > 0) continue;
    if (squash(element.textContent ?? '') === text && element.getBoundingClientRect().width > 0) return true;
  }
  return false;
}

export interface PassageState {
  question: string | null;
  covered: boolean;
  /** Word buttons, and how many of them have no size (an engine that draws none of them). */
  words: number;
  emptyWords: number;
  /** Words inside the passage's visible box that the engine skips drawing (content-visibility). */
  skippedInView: number;
  /** Texts of the words judged "found" and "wrong". */
  found: string[];
  wrong: string[];
}

/** The Scanning tool's question, cover and words as drawn. */
export function passageState(): PassageState {
  const words = [...document.querySelectorAll('.page:not([inert]) .scanning-word')];
  const texts = (state: string) =>
    words
      .filter((word) => word.getAttribute('data-state') === state)
      .map((word) => word.textContent?.trim() ?? '');
  return {
    question:
      document.querySelector('.page:not([inert]) .scanning-question__text')?.textContent?.trim() ?? null,
    covered:
      document.querySelector('.page:not([inert]) [data-testid="passage-cover"]') !== null ||
      words.some((word) => word.closest('[inert]') !== null),
    words: words.length,
    emptyWords: words.filter((word) => {
      const box = word.getBoundingClientRect();
      return box.width === 0 || box.height === 0;
    }).length,
    skippedInView: (() => {
      const view = document
        .querySelector('.page:not([inert]) [aria-label="Passage"]')
        ?.getBoundingClientRect();
      if (!view) return 0;
      return words.filter((word) => {
        const box = word.getBoundingClientRect();
        const inView = box.bottom > view.top && box.top < view.bottom && box.width > 0;
        return inView && !word.checkVisibility({ contentVisibilityAuto: true });
      }).length;
    })(),
    found: texts('found'),
    wrong: texts('wrong'),
  };
}

/** The first uncovered word button of the passage whose text is `text`, scrolled into view. */
export function passageWord(text: string): Element | null {
  const word = [...document.querySelectorAll('.page:not([inert]) .scanning-word')].find(
    (element) => !element.closest('[inert]') && element.textContent?.trim() === text,
  );
  word?.scrollIntoView({ block: 'center', inline: 'nearest' });
  return word ?? null;
}

export interface FocusRing {
  /** What has the focus: tag and name. */
  element: string;
  focusVisible: boolean;
  outlineStyle: string;
  outlineWidth: number;
  outlineColor: string;
  boxShadow: string;
}

/** The focused control and how its focus ring is drawn; null when the focus is on the body or nowhere. */
export function focusRing(): FocusRing | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const style = getComputedStyle(active);
  const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? '';
  return {
    element: `${active.tagName.toLowerCase()} "${name}"`,
    focusVisible: active.matches(':focus-visible'),
    outlineStyle: style.outlineStyle,
    outlineWidth: Number.parseFloat(style.outlineWidth) || 0,
    outlineColor: style.outlineColor,
    boxShadow: style.boxShadow,
  };
}

/** Every picture on the page has loaded and drawn (none broken), and Lato is the font in use. */
export function picturesAndFont(): { pictures: number; broken: string[]; lato: boolean } {
  const images = [...document.images];
  return {
    pictures: images.length,
    broken: images.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src),
    lato: document.fonts.check('16px Lato') && getComputedStyle(document.body).fontFamily.includes('Lato'),
  };
}

/** One page on top, none leaving, and the top one fully faded in (the 300 ms transition is over). */
export function settled(): boolean {
  const pages = [...document.querySelectorAll<HTMLElement>('.page')];
  const top = pages.filter((page) => !page.inert);
  const leaving = pages.filter((page) => page.inert && !page.classList.contains('page--covered'));
  return (
    top.length === 1 &&
    leaving.length === 0 &&
    top[0] !== undefined &&
    getComputedStyle(top[0]).opacity === '1'
  );
}
