import arrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw';
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { MaterialIcon } from '@/utils/common_widgets/pictures/material_icon';
import { moreContrastStyle } from '@/utils/common_widgets/tool_chrome/contrast_colors';
import { type MenuPlacement, menuPlacement } from './menu_placement';
import { menuKeyAction } from './speed_menu_keys';
import './speed_selection.css';

export interface SpeedDropDownColors {
  /** Fill of the speed box. */
  fill: string;
  /** Border of the box, the chosen speed and the arrow. */
  accent: string;
  /** Text of the entries in the open list. */
  entryText: string;
}

export interface SpeedDropDownProps {
  value: string;
  items: readonly string[];
  onChanged: (item: string) => void;
  colors: SpeedDropDownColors;
  /** Id of the text that names the list. */
  labelledBy: string;
}

/**
 * The rounded speed box with its drop-down list. The focus stays on the box while the list is
 * open; the arrow keys move through the entries, Enter or Space picks one, Escape closes.
 */
export function SpeedDropDown({ value, items, onChanged, colors, labelledBy }: SpeedDropDownProps) {
  const id = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);
  const selectedIndex = Math.max(0, items.indexOf(value));
  const listId = `${id}-list`;
  const optionId = (index: number) => `${id}-option-${index}`;

  function openAt(index: number) {
    const box = boxRef.current?.getBoundingClientRect();
    setPlacement(box ? menuPlacement(box, window.innerHeight) : null);
    setActiveIndex(index);
    setOpen(true);
  }

  function choose(index: number) {
    setOpen(false);
    const item = items[index];
    if (item !== undefined && item !== value) onChanged(item);
  }

  // A tap elsewhere closes the list; so does a resize, which would leave it beside its box.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && rootRef.current?.contains(event.target)) return;
      setOpen(false);
    };
    const onResize = () => setOpen(false);
    document.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('resize', onResize);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('resize', onResize);
    };
  }, [open]);

  useEffect(() => {
    if (open) document.getElementById(optionId(activeIndex))?.scrollIntoView?.({ block: 'nearest' });
  });

  function onKeyDown(event: KeyboardEvent) {
    const action = menuKeyAction(event.key, open, activeIndex, selectedIndex, items.length);
    switch (action.kind) {
      case 'none':
        return;
      case 'open':
        openAt(action.activeIndex);
        break;
      case 'move':
        setActiveIndex(action.activeIndex);
        break;
      case 'choose':
        choose(action.index);
        break;
      case 'close':
        setOpen(false);
        // Tab still moves the focus on.
        if (event.key === 'Tab') return;
        break;
    }
    event.preventDefault();
  }

  const listStyle: CSSProperties = placement
    ? { ...placement, color: colors.entryText }
    : { color: colors.entryText };
  return (
    <div ref={rootRef} className="speed-drop-down">
      <div
        ref={boxRef}
        role="combobox"
        tabIndex={0}
        className="speed-drop-down__box"
        style={{
          backgroundColor: colors.fill,
          borderColor: colors.accent,
          color: colors.accent,
          ...moreContrastStyle({ text: colors.accent }),
        }}
        aria-labelledby={labelledBy}
        aria-haspopup="listbox"
        aria-expanded={open}
        // Names the list only while it is in the page.
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? optionId(activeIndex) : undefined}
        onClick={() => (open ? setOpen(false) : openAt(selectedIndex))}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      >
        <span className="speed-drop-down__value">{value}</span>
        <MaterialIcon svg={arrowDropDown} size={24} />
      </div>
      {open && (
        <div
          id={listId}
          role="listbox"
          tabIndex={-1}
          aria-labelledby={labelledBy}
          className="speed-drop-down__menu"
          style={listStyle}
          // Keeps the focus on the box, so a tap on an entry does not close the list first.
          onMouseDown={(event) => event.preventDefault()}
        >
          {items.map((item, index) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the keys are handled by the box, which keeps the focus
            <div
              key={item}
              id={optionId(index)}
              role="option"
              tabIndex={-1}
              aria-selected={item === value}
              data-active={index === activeIndex ? '' : undefined}
              className="speed-drop-down__entry"
              onClick={() => choose(index)}
            >
              {item}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
