import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

/**
 * Watches the system dialog (in jest the app's alerts go through `Alert.alert`) and shows none.
 * `last()` is the last dialog shown: its title, message and the buttons' texts and styles;
 * `press(text)` runs that dialog's button with this text.
 */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const lastCall = () => {
    const call = spy.mock.calls.at(-1);
    if (!call) throw new Error('No dialog was shown');
    const [title, message, buttons = []] = call;
    return { title, message, buttons };
  };
  return {
    spy,
    last() {
      const { title, message, buttons } = lastCall();
      return { title, message, buttons: buttons.map(({ text, style }) => ({ text, style })) };
    },
    press(text: string) {
      const button = lastCall().buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No "${text}" button in the dialog`);
      act(() => button.onPress?.());
    },
  };
}
