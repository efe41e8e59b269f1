import type { MouseEvent } from 'react';
import { Box } from '../Box/Box';
import { Icon } from '../Icon/Icon';
import type { TextColorKey } from '../tokens/tokens';
import { useKitTexts } from '../KitTexts/KitTexts';

export interface CloseButtonProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The cross's colour, and its colour under the pointer. */
  color: TextColorKey;
  hoverColor: TextColorKey;
  className?: string;
}

/** The cross in the corner of the kit's overlays (modal header, drawer). */
export function CloseButton({ onClick, color, hoverColor, className }: CloseButtonProps) {
  const texts = useKitTexts();
  return (
    <Box
      as="button"
      type="button"
      aria-label={texts.close}
      display="inline-flex"
      padding="xs"
      radius="sm"
      color={color}
      hover={{ color: hoverColor }}
      cursor="pointer"
      className={className}
      onClick={onClick}
    >
      <Icon name="remove-light" aria-hidden="true" />
    </Box>
  );
}
