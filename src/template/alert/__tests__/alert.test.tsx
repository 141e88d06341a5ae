/*
 * Tests both alert providers through one small component that takes showAlert from the context and
 * calls it in an effect. The phone cases replace Alert.alert with a spy and check its arguments,
 * while the browser case renders the drawn dialog and presses its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { AlertProvider } from '../AlertProvider';
import { DrawnAlertProvider } from '../DrawnAlertProvider';
import { useAlert } from '../context';
import type { AlertButton } from '../types';

function Caller({ run }: { run(show: ReturnType<typeof useAlert>['showAlert']): void }) {
  const { showAlert } = useAlert();
  // A queue change re-renders the drawn provider but not Caller, whose element and context value
  // stay the same, so the requests are made once.
  useEffect(() => run(showAlert), [run, showAlert]);
  return <Text>ekran</Text>;
}

describe('showAlert on the phone', () => {
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s shows one "OK" and an empty message', (_name, buttons) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <AlertProvider>
        <Caller run={(show) => show('Wpisz zadanie', undefined, buttons)} />
      </AlertProvider>,
    );
    // The button's handler comes from buildAlert and not from the caller, so it is matched by type
    // only.
    expect(alert).toHaveBeenCalledWith('Wpisz zadanie', '', [{ text: 'OK', onPress: expect.any(Function) }]);
  });

  it('hands over copies of the buttons in order, styles unchanged', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDelete = jest.fn();
    const buttons: AlertButton[] = [{ text: 'Anuluj', style: 'cancel' }, { text: 'Usuń', style: 'destructive', onPress: onDelete }];
    render(
      <AlertProvider>
        <Caller run={(show) => show('Usuń wpis', 'Na pewno?', buttons)} />
      </AlertProvider>,
    );
    const shown = alert.mock.calls[0][2]!;
    expect(shown).toEqual(buttons);
    expect(shown[0]).not.toBe(buttons[0]);
    // toEqual treats a key holding undefined as absent, so the keys are compared by name: a button
    // given without onPress must not gain one.
    expect(Object.keys(shown[0])).toEqual(['text', 'style']);
  });

  it('refuses to be used outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller run={() => undefined} />)).toThrow('useAlertContext must be used within an AlertProvider');
  });
});

describe('the drawn dialog used in browsers', () => {
  it('shows queued dialogs one after another, closing before running the action', () => {
    const seen: string[] = [];
    render(
      <DrawnAlertProvider>
        <Caller
          run={(show) => {
            show('Pierwszy', 'Treść', [
              { text: 'Anuluj', style: 'cancel' },
              { text: 'Dalej', onPress: () => seen.push('dalej') },
            ]);
            // Asked for while the first dialog is open, so it waits; without buttons of its own it
            // gets the "OK" pressed at the end.
            show('Drugi');
          }}
        />
      </DrawnAlertProvider>,
    );
    expect(screen.getByText('Pierwszy')).toBeTruthy();
    expect(screen.queryByText('Drugi')).toBeNull();
    // Both belong to the first dialog; a second one drawn too early would make it three.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Dalej'));
    expect(seen).toEqual(['dalej']);
    expect(screen.queryByText('Pierwszy')).toBeNull();
    expect(screen.getByText('Drugi')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Drugi')).toBeNull();
  });
});
