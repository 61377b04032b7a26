/*
 * Exposes the shared toast core unchanged as the web implementation.
 */
import { toast, ToastHost } from './toastCore';

export { ToastHost };
export default toast;
