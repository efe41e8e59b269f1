// Loaded only when a customer confirms an interest, with the animation's data.
import { LottieAnimation } from '../../../components/LottieAnimation';
import {
  CONFIRMATION_SPEED,
  featuredItemConfirmationAnimation,
} from './featuredItemConfirmationAnimation';

/**
 * Held outside the component so that each render passes the same object. The animation starts by
 * itself and plays once.
 */
const OPTIONS = { animationData: featuredItemConfirmationAnimation, loop: false, autoplay: true };

/**
 * `lazy` in the widget takes the component from the module's default export, so this can't become
 * a named one.
 */
export default function FeaturedItemConfirmation() {
  return (
    <LottieAnimation
      className="featuredItemWidget__animation"
      options={OPTIONS}
      speed={CONFIRMATION_SPEED}
      width="60%"
      height="auto"
      style={{ aspectRatio: '196 / 238' }}
      ariaRole="presentation"
    />
  );
}
