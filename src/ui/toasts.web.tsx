import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';

import { importQuietly } from '../chunks';

export { TOAST_STRIP } from './toastStrip';

/** The toast library, once it is in. */
let loaded: typeof import('./toastHost') | undefined;
/** The toast library is a chunk of its own, fetched after the first screen (or by a notice asked for before). */
const library = () => importQuietly(() => import('./toastHost')).then((module) => (loaded = module));

/** The toast host, above everything, drawn once its code is in. */
export const ToastHost = observer(function ToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let alive = true;
    library().then(
      (module) => alive && setHost(() => module.ToastHost),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return Host && <Host />;
});

/** As on Android and iOS, once the library is in. */
export function showSettingToast(kind: 'success' | 'danger', text: string): void {
  // A toast whose code cannot arrive is left out: the setting has changed either way.
  library().then(
    (module) => module.showSettingToast(kind, text),
    () => undefined,
  );
}

/** As on Android and iOS; before the library is in, no toast shows. */
export function hideSettingToast(): void {
  loaded?.hideSettingToast();
}

/** As on Android and iOS, once the library is in. */
export function showNotice(text: string): void {
  library().then(
    (module) => module.showNotice(text),
    () => undefined,
  );
}
