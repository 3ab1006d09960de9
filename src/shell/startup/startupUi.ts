import { showAlert } from '../../platform/alert';
import { showMessage } from '../../ui/kit/showMessage';

/** The two ways the start-up speaks to the user: the app-wide notice and a platform alert. */
export const startupUi = {
  showMessage(description: string): void {
    showMessage(description);
  },
  alert(message: string): void {
    showAlert('', message);
  },
};
