import { setStatusBarHidden } from 'expo-status-bar';
import Toast from 'react-native-toast-message';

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
