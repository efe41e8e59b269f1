import { lazy, Suspense, useContext } from 'react';
import { ModalContext } from './ModalContext';

// The dialog layer (focus and scroll locks) is fetched with the first modal that opens.
const ModalView = lazy(() =>
  import('./ModalView').then(({ ModalView }) => ({ default: ModalView })),
);

export function ModalOutlet() {
  const { modal } = useContext(ModalContext);
  return modal ? (
    <Suspense fallback={null}>
      <ModalView {...modal} />
    </Suspense>
  ) : null;
}
