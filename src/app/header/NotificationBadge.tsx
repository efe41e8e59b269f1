import { classNames } from '../../design-system/utils/classNames';
import './NotificationBadge.css';

export type NotificationBadgeVariant = 'inline' | 'float';

export interface NotificationBadgeProps {
  variant?: NotificationBadgeVariant;
  content?: string;
}

/** The round danger-coloured mark of something the user has not seen yet. */
export function NotificationBadge({ variant = 'inline', content = '' }: NotificationBadgeProps) {
  return (
    <span className={classNames('notificationBadge', `notificationBadge--${variant}`)}>
      {content}
    </span>
  );
}
