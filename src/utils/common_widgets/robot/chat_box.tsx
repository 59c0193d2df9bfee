import { TriangleClipper } from './clip_shapes';
import { TypewriterText } from './typewriter_text';
import './chat_box.css';

const POINTER_HEIGHT = 30;

export interface ChatBoxProps {
  boxWidth: number;
  pointerWidth: number;
  isTextVisible: boolean;
  title: string;
  /** Left out when empty. */
  subtitle: string;
  /** Type the texts out, one grapheme every 40 ms, instead of showing them at once. */
  typing: boolean;
  /** While false the pointer is folded away; opening it animates (200 ms). */
  pointerOpen?: boolean;
  /** While false the box is closed; opening it animates from left to right (500 ms). */
  boxOpen?: boolean;
}

/** The robot's speech box: a pointer towards the robot and a translucent rounded box. */
export function ChatBox({
  boxWidth,
  pointerWidth,
  isTextVisible,
  title,
  subtitle,
  typing,
  pointerOpen = true,
  boxOpen = true,
}: ChatBoxProps) {
  return (
    <div className="chat-box">
      <div className="chat-box__pointer-slot">
        <div
          className={pointerOpen ? 'chat-box__pointer' : 'chat-box__pointer chat-box__pointer--closed'}
          style={{
            width: pointerWidth,
            height: POINTER_HEIGHT,
            clipPath: `path('${TriangleClipper(pointerWidth, POINTER_HEIGHT)}')`,
          }}
        />
      </div>
      <div
        className={boxOpen ? 'chat-box__bubble' : 'chat-box__bubble chat-box__bubble--closed'}
        style={{ width: boxWidth }}
      >
        {isTextVisible && (
          <div className="chat-box__texts">
            <TypewriterText key={title} text={title} typing={typing} className="chat-box__title" />
            {subtitle !== '' && (
              <TypewriterText key={subtitle} text={subtitle} typing={typing} className="chat-box__subtitle" />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
