// What a zoomed window (a small viewport) must not do: hide the focused control, need horizontal
// scrolling, collapse a content box, or clip a text or control away in a box that cannot be scrolled.
// The functions run inside the page (Playwright and the other engines send them there as their source
// text), so they use nothing from outside their own bodies.

/** Where the focused element falls short of being seen: '' when its centre shows the element itself. */
export function focusFault(): string {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body || active.classList.contains('page')) {
    return '';
  }
  const box = active.getBoundingClientRect();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 12), 0), innerHeight - 1);
  const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  const hit = document.elementFromPoint(x, y);
  const shown = inView && box.height > 0 && hit !== null && (active.contains(hit) || hit.contains(active));
  return shown ? '' : `${active.outerHTML.slice(0, 90)} (${Math.round(box.top)}..${Math.round(box.bottom)})`;
}

/** What the top page hides: horizontal overflow, collapsed scroll boxes, texts and controls clipped away. */
export function reflowFaults(): string[] {
  const faults: string[] = [];
  const doc = document.documentElement;
  const top = [...document.querySelectorAll<HTMLElement>('.page:not([inert])')].at(-1);
  if (!top) return ['no top page'];
  if (doc.scrollWidth > doc.clientWidth || top.scrollWidth > top.clientWidth) {
    faults.push(`horizontal scroll: ${Math.max(doc.scrollWidth, top.scrollWidth)} > ${doc.clientWidth}`);
  }
  const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowY);
  for (const element of top.querySelectorAll<HTMLElement>('*')) {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none' || element.closest('[aria-hidden="true"]'))
      continue;
    if (element.classList.contains('visually-hidden') || element.closest('.visually-hidden')) continue;
    // A scroll box with something in it must show enough of it to be read.
    if (
      scrolls(style) &&
      element.scrollHeight > 0 &&
      element.clientHeight < Math.min(48, element.scrollHeight)
    ) {
      faults.push(`${element.className} shows ${element.clientHeight} of ${element.scrollHeight} px`);
    }
    const isContent =
      element.matches(
        'button, [role="combobox"], h1, h2, p, [role="option"], .scanning-word, .fixation__place, [data-testid="shown-group"]',
      ) || element.getAttribute('data-testid') === 'body-card';
    if (!isContent) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (element.closest('[inert]') || ((element.textContent ?? '').trim() === '' && element.tagName === 'P'))
      continue;
    // Clipped by an ancestor that does not scroll (up to the page, which does). Inside a box that
    // scrolls, the element is reached by scrolling it: then that box itself must show.
    let visible = { top: box.top, bottom: box.bottom };
    for (let up = element.parentElement; up && up !== top; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      if (upStyle.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (scrolls(upStyle)) {
        visible = { top: clip.top, bottom: clip.bottom };
        continue;
      }
      visible = { top: Math.max(visible.top, clip.top), bottom: Math.min(visible.bottom, clip.bottom) };
    }
    if (box.height < 1 || visible.bottom - visible.top < Math.min(box.height, 8)) {
      faults.push(
        `${element.tagName.toLowerCase()}.${element.className} "${element.textContent?.slice(0, 30)}" is ${Math.round(box.height)} px, ${Math.max(0, Math.round(visible.bottom - visible.top))} shown`,
      );
    }
  }
  return faults;
}
