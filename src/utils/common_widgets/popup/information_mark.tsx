import { TintedSvg } from '@/utils/common_widgets/pictures/tinted_svg';
import { usePrefersReducedMotion } from '@/utils/common_widgets/tool_chrome/use_prefers_reduced_motion';
import './information_mark.css';

/** The closed icon's mark: a translucent ring around a white disc with the information picture. */
export function InformationMark({ tint }: { tint: string }) {
  return (
    <span className="information-mark" aria-hidden="true">
      <span className="information-mark__disc">
        <TintedSvg drawing="assets/images/ic_information.svg" color={tint} width={16} height={16} />
      </span>
    </span>
  );
}

/** The open pop-up's mark, with an outer ring that pulses from 42 to 50 pixels and back. */
export function PulsingInformationMark({ tint }: { tint: string }) {
  const still = usePrefersReducedMotion();
  const className = `information-mark information-mark--pulsing${still ? ' information-mark--still' : ''}`;
  return (
    <span className={className} aria-hidden="true">
      <span className="information-mark__pulse" />
      <span className="information-mark__ring" />
      <span className="information-mark__disc">
        <TintedSvg drawing="assets/images/ic_information.svg" color={tint} width={16} height={16} />
      </span>
    </span>
  );
}
