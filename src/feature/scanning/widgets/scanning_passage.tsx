import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  memo,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { eachInIdleSlices } from '@/feature/scanning/idle_slices';
import {
  type PassageChunk as Chunk,
  paintChanges,
  passageBlocks,
  passageChunks,
} from '@/feature/scanning/passage_blocks';
import { passageParagraphs } from '@/feature/scanning/passage_words_dom';
import { nextWordIndex } from '@/feature/scanning/word_focus';
import { allNormal, type WordPaint } from '@/feature/scanning/word_paint';
import { CustomScrollBar } from '@/utils/common_widgets/scroll/custom_scroll_bar';
import { BodyCard } from '@/utils/common_widgets/tool_chrome/body_card';

export interface ScanningPassageProps {
  words: readonly string[];
  /** The words' paints, when the parent draws them; a screen that repaints often uses `ref` instead. */
  wordPaints?: readonly WordPaint[];
  isPassageHidden: boolean;
  /** A tap, click or key press on the word at this index. */
  onWordTap: (index: number) => void;
  /** Receives the scrolling element. */
  passageScrollController: RefObject<HTMLDivElement | null>;
  /** Receives each word's element, by index, so that a reveal can find it on screen. */
  wordsKeys: RefObject<(HTMLButtonElement | null)[]>;
  /**
   * How many words the first frame holds, at least; the rest follow when the page is idle. The
   * passage is drawn and skipped in runs of whole paragraphs of this size.
   */
  firstFrameWords?: number;
  /** Takes colour changes straight to the words, without a render of the passage or its screen. */
  ref?: Ref<PassagePainter>;
}

/** Paints the words anew; only the words whose paint changes are touched. */
export interface PassagePainter {
  paint(wordPaints: readonly WordPaint[]): void;
}

/**
 * About a screenful of words goes into the first frame; the rest follows while the passage is
 * covered. Runs of this size are also what the page skips, watches and hit-tests as one box: one
 * box per short paragraph had every tap's frame walk hundreds of them on a very long passage.
 */
export const FIRST_FRAME_WORDS = 400;

/** While set on the scrolling element, every paragraph is laid out, so positions in it are exact. */
export const EXACT_LAYOUT_CLASS = 'scanning-passage--exact';

/** A word's colours come from the stylesheet by its state: one attribute per repainted word. */
function paintWord(element: HTMLButtonElement | null | undefined, paint: WordPaint): void {
  if (element) element.dataset.state = paint;
}

function wordIndexOf(target: EventTarget): number | null {
  if (!(target instanceof Element)) return null;
  const index = target.closest<HTMLElement>('[data-index]')?.dataset.index;
  return index === undefined ? null : Number(index);
}

/**
 * The passage as a run of word buttons in a scroll view, one block per paragraph. The keyboard
 * reaches it as one stop; the arrow keys left and right, Home and End move between words. While
 * the passage is hidden, a white layer covers it and takes every tap.
 *
 * The words are drawn once. A change of colours touches only the words whose colours change, and
 * neither the countdown nor a focus move redraws any word: on a long passage, redrawing thousands
 * of buttons per tap took several frames.
 */
export const ScanningPassage = memo(function ScanningPassage({
  words,
  wordPaints,
  isPassageHidden,
  onWordTap,
  passageScrollController,
  wordsKeys,
  firstFrameWords = FIRST_FRAME_WORDS,
  ref,
}: ScanningPassageProps) {
  const focusIndex = useRef(0);
  const painted = useRef<readonly WordPaint[]>(allNormal(words.length));

  const paint = useCallback(
    (next: readonly WordPaint[]) => {
      if (next === painted.current) return;
      const elements = wordsKeys.current;
      for (const index of paintChanges(painted.current, next)) {
        paintWord(elements[index], next[index] ?? 'normal');
      }
      painted.current = next;
    },
    [wordsKeys],
  );
  useImperativeHandle(ref, () => ({ paint }), [paint]);
  useLayoutEffect(() => {
    if (wordPaints) paint(wordPaints);
  }, [paint, wordPaints]);

  const hidden = useRef(isPassageHidden);
  const markDisabled = useCallback(
    (from: number, to: number) => {
      const elements = wordsKeys.current;
      for (let index = from; index <= Math.min(to, elements.length - 1); index += 1) {
        const element = elements[index];
        if (!element) continue;
        if (hidden.current) element.setAttribute('aria-disabled', 'true');
        else element.removeAttribute('aria-disabled');
      }
    },
    [wordsKeys],
  );

  useLayoutEffect(() => {
    hidden.current = isPassageHidden;
    markDisabled(0, Number.POSITIVE_INFINITY);
  }, [isPassageHidden, markDisabled]);

  /** Words drawn after the first frame take on the passage's present state. */
  const onMoreDrawn = useCallback(
    (from: number, to: number) => {
      markDisabled(from, to);
      const elements = wordsKeys.current;
      for (let index = from; index <= to; index += 1) {
        const paint = painted.current[index];
        if (paint && paint !== 'normal') paintWord(elements[index], paint);
      }
    },
    [markDisabled, wordsKeys],
  );

  /** Makes the word at `index` the passage's one keyboard stop. */
  function moveStop(index: number) {
    const elements = wordsKeys.current;
    if (index === focusIndex.current) return;
    const previous = elements[focusIndex.current];
    if (previous) previous.tabIndex = -1;
    const next = elements[index];
    if (next) next.tabIndex = 0;
    focusIndex.current = index;
  }

  function onKeyDown(event: KeyboardEvent<HTMLElement>) {
    const next = nextWordIndex(event.key, focusIndex.current, words.length);
    if (next === null) return;
    event.preventDefault();
    moveStop(next);
    wordsKeys.current[next]?.focus();
  }

  function onFocus(event: FocusEvent<HTMLElement>) {
    const index = wordIndexOf(event.target);
    if (index !== null) moveStop(index);
  }

  function onClick(event: MouseEvent<HTMLElement>) {
    const index = wordIndexOf(event.target);
    if (index !== null) onWordTap(index);
  }

  const scrollClass = isPassageHidden
    ? 'scanning-passage__scroll'
    : 'scanning-passage__scroll scanning-passage__scroll--bare';
  return (
    <div className="scanning-passage">
      <BodyCard>
        {/* Under the cover neither a word nor the scroll view takes the focus: nothing focused may lie out of sight. */}
        <div className="scanning-passage__words" inert={isPassageHidden}>
          {/* The thumb shows under the cover only. It keeps running while the learner searches:
              WebKit left every paragraph undrawn once the thumb was taken down as the cover lifted.
              A tap's recolouring is not watched by it, so it costs the tap nothing. */}
          <CustomScrollBar controller={passageScrollController} className={scrollClass}>
            {/* The words are plain text, their markup's dir gone: a right-to-left passage sets its own direction. */}
            <section
              className="scanning-passage__text"
              dir="auto"
              aria-label="Passage"
              onKeyDown={onKeyDown}
              onFocus={onFocus}
              onClick={onClick}
            >
              <PassageWords
                words={words}
                wordsKeys={wordsKeys}
                scroller={passageScrollController}
                onMoreDrawn={onMoreDrawn}
                firstFrameWords={firstFrameWords}
              />
            </section>
          </CustomScrollBar>
        </div>
        {isPassageHidden && <div className="scanning-passage__cover" data-testid="passage-cover" />}
      </BodyCard>
    </div>
  );
});

interface PassageWordsProps {
  words: readonly string[];
  wordsKeys: RefObject<(HTMLButtonElement | null)[]>;
  /** The scrolling element, whose view decides which paragraphs are near. */
  scroller: RefObject<HTMLDivElement | null>;
  /** The words from `from` to `to` (inclusive) have just been drawn. */
  onMoreDrawn: (from: number, to: number) => void;
  firstFrameWords: number;
}

/** Paragraphs this far above or below the view count as near it (a share of the view's height). */
const NEAR_MARGIN = '100% 0px';

/**
 * Marks the chunks in and near the view with `data-near`, and the stylesheet draws those whatever
 * the engine's own skipping decides: the rest are skipped until the learner nears them. Left to
 * `content-visibility: auto` alone, WebKit and Firefox in a frame left paragraphs in view undrawn
 * once the cover lifted. An attribute set here, not a render, so a scroll redraws nothing.
 */
function useNearChunks(
  scroller: RefObject<HTMLElement | null>,
  chunkElements: RefObject<Map<number, HTMLElement>>,
): void {
  useEffect(() => {
    const root = scroller.current;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) entry.target.toggleAttribute('data-near', entry.isIntersecting);
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    for (const element of chunkElements.current.values()) observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, chunkElements]);
}

/**
 * The word buttons at rest, drawn once per passage; their states change in place afterwards. Every
 * run's box is there from the first frame, sized by estimate; the first run's words are made with
 * it, the others' in idle slices just after it, while the passage is still covered: thousands of
 * word buttons made at once held a slow phone for a quarter of a second.
 */
const PassageWords = memo(function PassageWords({
  words,
  wordsKeys,
  scroller,
  onMoreDrawn,
  firstFrameWords,
}: PassageWordsProps) {
  const blocks = useMemo(() => passageBlocks(words), [words]);
  const chunks = useMemo(() => passageChunks(blocks, firstFrameWords), [blocks, firstFrameWords]);
  const chunkElements = useRef(new Map<number, HTMLElement>());

  useLayoutEffect(() => {
    const keys = wordsKeys.current;
    const fill = ({ first, last, start, end }: Chunk) => {
      const element = chunkElements.current.get(start);
      if (!element) return;
      element.replaceChildren(
        passageParagraphs(element.ownerDocument, blocks.slice(first, last + 1), words, (index, button) => {
          keys[index] = button;
        }),
      );
      onMoreDrawn(start, end);
    };
    const [firstChunk, ...rest] = chunks;
    if (firstChunk) fill(firstChunk);
    const cancel = eachInIdleSlices(rest, fill);
    return () => {
      cancel();
      for (const element of chunkElements.current.values()) element.replaceChildren();
      keys.length = 0;
    };
  }, [chunks, blocks, words, wordsKeys, onMoreDrawn]);

  useNearChunks(scroller, chunkElements);

  // React renders the runs' boxes and nothing in them: their words are made above and left alone.
  return chunks.map(({ start, end }) => (
    <div
      key={start}
      ref={(element) => {
        if (element) chunkElements.current.set(start, element);
        else chunkElements.current.delete(start);
      }}
      className="scanning-passage__chunk"
      style={{ '--chunk-words': end - start + 1 } as CSSProperties}
    />
  ));
});
