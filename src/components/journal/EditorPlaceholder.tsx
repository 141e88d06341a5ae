import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/common/ModalHeader';
import { makeStyles } from '@/template/theme';

import { EntryMissing } from './EntryMissing';

interface EditorPlaceholderProps {
  title: string;
  /** The entry is not there to edit; otherwise it is still being read. */
  missing: boolean;
}

/** An editor of an entry not in hand: blank while the entries are read, then why there is no form. */
export function EditorPlaceholder({ title, missing }: EditorPlaceholderProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ModalHeader title={title} />
      {missing ? <EntryMissing /> : <View />}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
}));
