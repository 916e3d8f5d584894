import { setStatusBarHidden } from 'expo-status-bar';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { bySize, colors, fonts } from './theme';

const text1Style = { fontFamily: fonts.medium, fontSize: bySize(15, 22), fontWeight: '500' as const };
const style = {
  height: undefined,
  minHeight: bySize(60, 80),
  paddingVertical: 8,
  width: '92%' as const,
  maxWidth: 640,
  borderLeftWidth: 6,
};

/** The settings' texts are long in Spanish and Russian: two lines rather than a cut. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <SuccessToast
      {...props}
      style={[style, { borderLeftColor: colors.switchOn }]}
      text1Style={text1Style}
      text1NumberOfLines={3}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={[style, { borderLeftColor: colors.switchOff }]}
      text1Style={text1Style}
      text1NumberOfLines={3}
    />
  ),
};

/** A setting turned on is a success toast, one turned off a danger toast; the status bar hides while it shows. */
export function showSettingToast(kind: 'success' | 'danger', text: string): void {
  Toast.show({
    type: kind === 'success' ? 'success' : 'error',
    text1: text,
    position: 'top',
    onShow: () => setStatusBarHidden(true, 'fade'),
    onHide: () => setStatusBarHidden(false, 'fade'),
  });
}
