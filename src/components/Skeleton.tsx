import { classNames } from '../design-system/utils/classNames';
import './Skeleton.css';

export interface SkeletonProps {
  /** Sizes the bar; it is 1 rem high and as wide as its box otherwise. */
  className?: string;
  noAnimation?: boolean;
}

/** The loading placeholder bar, with a sheen passing over it. */
export function Skeleton({ className, noAnimation = false }: SkeletonProps) {
  return (
    <div
      className={classNames('skeleton', className, { 'skeleton--still': noAnimation })}
      aria-hidden="true"
    />
  );
}
