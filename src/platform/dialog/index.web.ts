import { askChoice, showPageToast } from '../web/dom';
import type { SystemDialog } from './types';

// react-native-web has no Alert: the page draws the dialog itself.
export const systemDialog = {
  alert: (title, buttons) => {
    const choices = buttons.map((button, index) => ({ value: String(index), label: button.text }));
    void askChoice(title, choices).then((index) => buttons[Number(index)]?.onPress?.());
  },
  notice: (text) => showPageToast(text, 0),
} satisfies SystemDialog;
