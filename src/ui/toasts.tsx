// The toasts. On Android and iOS the library is part of the app's one bundle; the web fetches it after the first
// screen (toasts.web.tsx).
export { ToastHost, hideSettingToast, showNotice, showSettingToast } from './toastHost';
export { TOAST_STRIP } from './toastStrip';
