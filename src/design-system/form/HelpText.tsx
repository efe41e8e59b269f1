import type { ReactNode, Ref } from 'react';
import { Box } from '../Box/Box';
import { classNames } from '../utils/classNames';
import './HelpText.css';

export interface HelpTextProps {
  children?: ReactNode;
  className?: string;
  ref?: Ref<HTMLSpanElement>;
}

/** The quiet line that explains a field, under its label or beside its control. */
export function HelpText({ children, className, ref }: HelpTextProps) {
  // A span drawn as a block, because the help text usually sits inside a label element.
  return (
    <Box
      as="span"
      ref={ref}
      display="block"
      fontFamily="body"
      color="body-tertiary"
      margin="2xs 0 0 0"
      className={classNames('kestrova-components__help-text', className)}
    >
      {children}
    </Box>
  );
}
