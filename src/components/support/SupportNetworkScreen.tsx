/*
 * Lets the user keep a short list of supporters, call them, and reach the help lines below. The
 * contacts live in the app store; this screen holds just the texts being typed and the id of the
 * contact under edit. Adding and saving both pass the texts through cleanContact before anything
 * reaches the store, while calling and deleting first ask in an alert.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/common/ModalHeader';
import { NoteCard } from '@/components/common/NoteCard';
import Animated, { FadeInDown } from '@/components/common/animated';
import { AddContactForm } from '@/components/support/AddContactForm';
import { ContactCard } from '@/components/support/ContactCard';
import { ContactEditForm } from '@/components/support/ContactEditForm';
import { HelpLinesCard } from '@/components/support/HelpLinesCard';
import { makeStyles, useTheme } from '@/template/theme';
import { cleanContact, telUrl } from '@/features/support/contacts';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { openAddress } from '@/services/openAddress';
import { MAX_SUPPORT_CONTACTS, useApp, type SupportContact } from '@/store';
import { useAlert } from '@/template/alert';

export default function SupportNetworkScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { showAlert } = useAlert();
  const { supportContacts, collectionLoaded, addSupportContact, updateSupportContact, deleteSupportContact } = useApp();
  const [newName, setNewName] = useState('');
  const [newPhone, setNewPhone] = useState('');
  // One id for the whole list, so at most one contact is open for editing; null means none. The
  // edited texts are kept apart from the new contact's, so an edit does not disturb a half-typed
  // addition.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [editedName, setEditedName] = useState('');
  const [editedPhone, setEditedPhone] = useState('');

  const handleAdd = () => {
    // Until the stored list is in, the count shown is not the real one: a contact added now
    // could be refused later, once the list turns out full, with the user long gone.
    if (!collectionLoaded('supportContacts')) {
      showAlert('Kontakty jeszcze się wczytują', 'Spróbuj ponownie za chwilę.');
      return;
    }
    // The form is not drawn at the limit, but the handler checks for itself too, so the limit does
    // not rest on the layout alone.
    if (supportContacts.length >= MAX_SUPPORT_CONTACTS) {
      showAlert('Limit', 'Możesz zapisać maksymalnie 5 osób wspierających.');
      return;
    }
    // Gives the trimmed name and number, or nothing when either is blank. The fields are cleared
    // only after this check, so a refused addition keeps what was typed.
    const contact = cleanContact(newName, newPhone);
    if (!contact) {
      showAlert('Uzupełnij dane', 'Wpisz imię i numer telefonu.');
      return;
    }
    addSupportContact(contact.name, contact.phone);
    setNewName('');
    setNewPhone('');
    successHaptic();
  };

  // Copies the stored values into the edit fields. Opening a second contact overwrites an unsaved
  // edit of the first, whose card then shows its stored values again.
  const startEdit = (contact: SupportContact) => {
    setEditingId(contact.id);
    setEditedName(contact.name);
    setEditedPhone(contact.phone);
  };

  const saveEdit = () => {
    // Without an open contact there is no id to update; the check also narrows the type to string.
    if (editingId === null) return;
    const contact = cleanContact(editedName, editedPhone);
    // The early return leaves editingId set, so the form stays open with its texts for the user to
    // correct.
    if (!contact) {
      showAlert('Uzupełnij dane', 'Wpisz imię i numer.');
      return;
    }
    updateSupportContact(editingId, contact.name, contact.phone);
    setEditingId(null);
    selectionHaptic();
  };

  // The message shows the number as stored, while telUrl prepares the one that is dialled.
  const askToCall = (contact: SupportContact) => {
    // The name stands as written, after a word that takes the case Polish asks for.
    showAlert(`Zadzwonić do kontaktu: ${contact.name}?`, `Numer: ${contact.phone}`, [
      { text: 'Anuluj', style: 'cancel' },
      { text: 'Zadzwoń', style: 'default', onPress: () => openAddress(telUrl(contact.phone)) },
    ]);
  };

  const askToDelete = (contact: SupportContact) => {
    showAlert('Usuń kontakt', `Usunąć kontakt „${contact.name}”?`, [
      { text: 'Anuluj', style: 'cancel' },
      {
        text: 'Usuń',
        style: 'destructive',
        // The deletion sits in the button's handler, so "Anuluj" leaves the store untouched and
        // gives no haptic.
        onPress: () => {
          deleteSupportContact(contact.id);
          selectionHaptic();
        },
      },
    ]);
  };

  // The cards enter one after another: contact i waits 100 + 50 × i ms, so the fourth starts at
  // 250, the add form at 300 and the help lines at 400. With "handled", a press on a button works
  // at once while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.screen, { paddingTop: insets.top }]}>
      <ModalHeader title="Siatka wsparcia" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]}
      >
        <Animated.View entering={FadeInDown.delay(50).duration(400)}>
          <NoteCard
            icon="shield"
            text="Zapisz do 5 numerów telefonów do osób, które Cię wspierają. W chwili kryzysu szybko zadzwonisz do jednej z nich."
            tone="info"
          />
        </Animated.View>
        {supportContacts.map((contact, i) => (
          <Animated.View key={contact.id} entering={FadeInDown.delay(100 + 50 * i).duration(350)}>
            {contact.id === editingId ? (
              <ContactEditForm
                name={editedName}
                phone={editedPhone}
                onChangeName={setEditedName}
                onChangePhone={setEditedPhone}
                onCancel={() => setEditingId(null)}
                onSave={saveEdit}
              />
            ) : (
              <ContactCard contact={contact} onCall={askToCall} onEdit={startEdit} onDelete={askToDelete} />
            )}
          </Animated.View>
        ))}
        {supportContacts.length < MAX_SUPPORT_CONTACTS && (
          <Animated.View entering={FadeInDown.delay(300).duration(400)}>
            <AddContactForm
              count={supportContacts.length}
              name={newName}
              phone={newPhone}
              onChangeName={setNewName}
              onChangePhone={setNewPhone}
              onAdd={handleAdd}
            />
          </Animated.View>
        )}
        <Animated.View entering={FadeInDown.delay(400).duration(400)}>
          <HelpLinesCard />
        </Animated.View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: theme.spacing.lg, gap: theme.spacing.md },
}));
