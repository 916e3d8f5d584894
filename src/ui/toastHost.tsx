// The toast library and its looks; the screens reach them through ./toasts.
import { observer } from 'mobx-react-lite';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { systemBars } from '../platform/systemBars';
import { BACK_ROW } from './layout';
import { bySize, colors, fonts } from './theme';
import { TOAST_HEIGHT } from './toastStrip';

const text1Style = { fontFamily: fonts.medium, fontSize: bySize(15, 22), fontWeight: '500' as const };
const style = {
  height: TOAST_HEIGHT,
  paddingVertical: 8,
  width: '92%' as const,
  maxWidth: 640,
  borderLeftWidth: 6,
};

/**
 * One of the library's toasts with the app's size, face and side colour. It only tells: taps pass through it, so the
 * Back above, which it slides over on its way in, still takes a tap made just after the switch.
 */
function appToast(Look: typeof SuccessToast, sideColor: string): ToastConfig[string] {
  // A render function the library calls, not a component of its own.
  return function drawSettingToast(props) {
    // The settings' texts are long in Spanish: two lines rather than a cut.
    return (
      <View pointerEvents="none" style={styles.passThrough}>
        <Look
          {...props}
          style={[style, { borderLeftColor: sideColor }]}
          text1Style={text1Style}
          text1NumberOfLines={2}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  // The library's container centres its child: the full width keeps the toast's share of the window.
  passThrough: { width: '100%', alignItems: 'center' },
});

const toastConfig: ToastConfig = {
  success: appToast(SuccessToast, colors.switchOn),
  error: appToast(ErrorToast, colors.switchOff),
  notice: appToast(InfoToast, colors.yellow),
};

let hostDrawn = () => {};
/** Resolves once the host is drawn: a toast asked for before it would be lost. */
const hostReady = new Promise<void>((resolve) => {
  hostDrawn = resolve;
});

/** The toast host, above everything; a toast slides in just under the back row, over the strip kept for it. */
export const ToastHost = observer(function ToastHost() {
  const { top } = useSafeAreaInsets();
  useEffect(() => hostDrawn(), []);
  return <Toast position="top" topOffset={top + BACK_ROW + 4} config={toastConfig} />;
});

/** The last toast asked for, while it is a setting's and has not gone. */
let settingToast: number | undefined;
let toasts = 0;

/** A setting turned on is a success toast, one turned off a danger toast; the status bar hides while it shows. */
export function showSettingToast(kind: 'success' | 'danger', text: string): void {
  const toast = ++toasts;
  settingToast = toast;
  Toast.show({
    type: kind === 'success' ? 'success' : 'error',
    text1: text,
    position: 'top',
    onShow: () => setStatusBarHidden(true, 'fade'),
    onHide: () => {
      if (settingToast === toast) settingToast = undefined;
      systemBars.toastGone();
    },
  });
}

/** A setting's toast tells of the screen whose switch was pressed: it goes when that screen does. A notice stays. */
export function hideSettingToast(): void {
  if (settingToast === undefined) return;
  settingToast = undefined;
  Toast.hide();
}

/**
 * A word for the parent that is not about a setting, shown a little longer; it can be asked for before the host is
 * drawn (the web's offline copy may be ready first), and then waits for it.
 */
export function showNotice(text: string): void {
  void hostReady.then(() => {
    ++toasts;
    settingToast = undefined;
    Toast.show({
      type: 'notice',
      text1: text,
      position: 'top',
      visibilityTime: 6000,
      onShow: () => setStatusBarHidden(true, 'fade'),
      onHide: () => systemBars.toastGone(),
    });
  });
}
