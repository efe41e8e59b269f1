/*
 * Draws one step of the referral explanation: an icon on a coloured disc, an arrow beside it and a
 * caption below.
 */
import type { ReactNode } from 'react';
import { SanitizedHtml } from '../../../components/SanitizedHtml';
import { Icon } from '../../../design-system/Icon/Icon';

export interface ReferStepBoxProps {
  icon: ReactNode;
  /**
   * May contain markup, since it is rendered through SanitizedHtml.
   */
  caption: string;
  /**
   * Used as an inline CSS background, so a hex colour and a var() reference both work.
   */
  color: string;
}

export function ReferStepBox({ icon, caption, color }: ReferStepBoxProps) {
  return (
    <div className="refer-step">
      <div className="refer-step__row">
        <span className="refer-step__disc" style={{ background: color }}>
          {icon}
        </span>
        <Icon name="arrow-right" className="refer-step__arrow" />
      </div>
      <SanitizedHtml as="p" className="refer-step__caption" html={caption} />
    </div>
  );
}
