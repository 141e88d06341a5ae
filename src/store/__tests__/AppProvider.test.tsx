/*
 * Follows one record from its stored JSON through the provider to the screen, then through a press
 * that adds a second one and back to the stored text. The same small component, rendered without
 * the provider, is used to see the hook throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppProvider, useApp } from '../AppProvider';
import { createStore } from '../createStore';
import { memoryStorage } from '@/test-utils/memoryStorage';

function Contacts() {
  const { supportContacts, addSupportContact } = useApp();
  return (
    <Pressable onPress={() => addSupportContact('Ala', '1')}>
      <Text>{`${supportContacts.length} kontaktów`}</Text>
    </Pressable>
  );
}

describe('AppProvider', () => {
  it('shows stored records once read and redraws on every change', async () => {
    const { storage, data } = memoryStorage({ supportContacts: JSON.stringify([{ id: '1', name: 'Ola', phone: '2' }]) });
    const store = createStore({ storage });
    render(
      <AppProvider store={store}>
        <Contacts />
      </AppProvider>,
    );
    expect(await screen.findByText('1 kontaktów')).toBeTruthy();
    fireEvent.press(screen.getByText('1 kontaktów'));
    expect(screen.getByText('2 kontaktów')).toBeTruthy();
    // The redraw after the press is already visible here, but the write may still be under way, so
    // the stored text is compared once flush has resolved.
    await act(() => store.flush());
    expect(JSON.parse(data.get('supportContacts')!)).toHaveLength(2);
  });

  it('refuses to be used outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Contacts />)).toThrow('useApp must be used within AppProvider');
  });
});
