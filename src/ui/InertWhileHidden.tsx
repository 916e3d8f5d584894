import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/** Android and iOS take what a screen hides from assistive technology out of focus themselves. */
export const InertWhileHidden = observer(function InertWhileHidden({ children }: { children: ReactNode }) {
  return children;
});
