import Toast from 'react-native-toast-message';

/** Render once, last inside the root view, so toasts draw above every screen. */
export const ToastHost = Toast;
