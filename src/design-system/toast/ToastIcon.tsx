import { Box } from '../Box/Box';
import { Icon } from '../Icon/Icon';
import { Spinner } from '../Spinner/Spinner';
import type { ToastType } from './toast';

/** The mark in front of a notice's text; a plain notice has none. */
export function ToastIcon({ type }: { type: ToastType }) {
  let mark = null;
  if (type === 'success') mark = <Icon name="c-check" color="success-300" />;
  else if (type === 'error') mark = <Icon name="c-warning" color="danger-300" />;
  else if (type === 'loading') mark = <Spinner color="body-secondary" />;
  if (!mark) return null;
  return (
    <Box height="100" justifyContent="center" alignItems="center">
      {mark}
    </Box>
  );
}
