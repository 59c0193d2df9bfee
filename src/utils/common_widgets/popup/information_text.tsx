import { TintedSvg } from '@/utils/common_widgets/pictures/tinted_svg';
import { ChromeColors } from '@/utils/common_widgets/tool_chrome/chrome_colors';
import { constraintsStyle } from '@/utils/responsive/constraints_style';
import { getInfoTextBoxConstraints } from '@/utils/responsive/info_text_constraints';
import { useWindowWidth } from '@/utils/responsive/use_window_width';
import './information_text.css';

/** One row of a tool's explanation: an information mark and the text beside it. */
export function InformationText({ text }: { text: string }) {
  const width = useWindowWidth();
  return (
    <div className="information-text" style={constraintsStyle(getInfoTextBoxConstraints(width))}>
      <span className="information-text__mark">
        <TintedSvg
          drawing="assets/images/ic_information.svg"
          color={ChromeColors.informationMarkColor}
          width={16}
          height={16}
        />
      </span>
      <p className="information-text__text">{text}</p>
    </div>
  );
}
