import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/common/ModalHeader';
import { makeStyles } from '@/template/theme';

import { HeaderSaveButton } from './HeaderSaveButton';

interface EditorFrameProps {
  title: string;
  onSave: () => void;
  canSave: boolean;
  children: ReactNode;
}

/**
 * An editor's header and its scrolling form, which gives up height to the keyboard. Taps
 * reach buttons and chips while the keyboard is up, so choosing a mood after typing takes one tap.
 */
export function EditorFrame({ title, onSave, canSave, children }: EditorFrameProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ModalHeader title={title} right={<HeaderSaveButton onPress={onSave} enabled={canSave} />} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
}));
