import { useRef } from 'react';
import { useCheckExternalDependency } from '../../core/projects/feed';
import { FeedItem, type FeedItemProps } from './FeedItem';
import { createReturnListener } from './returnListener';

/**
 * A card whose button opens an outside page: once the customer is back, the item is asked for
 * again. One listener is armed at a time, so repeated presses before the return send one check;
 * the listener outlives the card, and its check still lands in the cached feed.
 */
export function ExternalUrlFeedItem(props: FeedItemProps) {
  const { checkExternalDependency } = useCheckExternalDependency();
  const armed = useRef(false);
  const { feedItemId, onCtaClick, ctaUrl } = props;

  const onPress = () => {
    onCtaClick?.({});
    if (armed.current || !feedItemId) return;
    armed.current = true;
    createReturnListener(
      () => {
        armed.current = false;
        void checkExternalDependency(feedItemId);
      },
      { once: true },
    ).startListening();
  };

  return <FeedItem {...props} onPress={ctaUrl || onCtaClick ? onPress : undefined} />;
}
