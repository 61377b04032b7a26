import toast from '../platform/toast';
import type { ToastOptions } from '../platform/toast/types';

// How the app's short message toasts look; `utils.toastOptions` is the same object.
const toastOptions: ToastOptions = {
  duration: toast.durations.SHORT,
  position: toast.positions.CENTER,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
};

export default toastOptions;
