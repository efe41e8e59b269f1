/*
 * Lays out finished texts and does no fetching, rounding or translating of its own; the caller
 * passes strings that are ready to show. An empty suffix, tooltip or caption drops its element
 * altogether, so no blank paragraph or info button without content is left behind.
 */
import { Card } from '../../../components/Card';
import { InfoPopover } from '../../../components/InfoPopover';
import { Heading } from '../../../design-system/Heading/Heading';
import './LifetimeSolarCard.css';

export interface LifetimeStatCardProps {
  title: string;
  value: string;
  /**
   * Follows the figure after a space, in a span of its own.
   */
  suffix: string;
  tooltip: string;
  caption: string;
}

/** One large figure with its title, an explanation behind the info button and a caption. */
export function LifetimeStatCard({
  title,
  value,
  suffix,
  tooltip,
  caption,
}: LifetimeStatCardProps) {
  return (
    <Card className="lifetimeStatCard">
      <div className="lifetimeStatCard__heading">
        <Heading as="h4" className="lifetimeStatCard__title">
          {title}
        </Heading>
        {tooltip ? <InfoPopover content={tooltip} placement="top" /> : null}
      </div>
      <p className="lifetimeStatCard__value">
        {value}
        {suffix ? <span className="lifetimeStatCard__suffix"> {suffix}</span> : null}
      </p>
      {caption ? <p className="lifetimeStatCard__caption">{caption}</p> : null}
    </Card>
  );
}
