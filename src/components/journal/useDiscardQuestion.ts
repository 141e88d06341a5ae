import { useNavigation, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

import { useAlert } from '@/template/alert';

import { browserBack } from './browserBack';

/**
 * While an editor holds input that is not saved, leaving it (its close button, the phone's or the
 * browser's back) first asks whether to throw the input away. An untouched editor closes at once.
 * `closeSaved` closes the editor after a save without asking.
 */
export function useDiscardQuestion(changed: boolean): { closeSaved(): void } {
  const router = useRouter();
  const navigation = useNavigation();
  const { showAlert } = useAlert();
  // Set once the user has chosen to leave: the close that follows must not be asked about again.
  const leaving = useRef(false);

  const ask = useCallback(
    (leave: () => void, stay: () => void = () => undefined) =>
      showAlert('Odrzucić wpis?', 'To, co wpisano, nie zostanie zapisane.', [
        { text: 'Wróć do edycji', style: 'cancel', onPress: stay },
        { text: 'Odrzuć', style: 'destructive', onPress: leave },
      ]),
    [showAlert],
  );

  const leave = useCallback(
    (go: () => void) => {
      leaving.current = true;
      browserBack.release(go);
    },
    [],
  );

  usePreventRemove(changed, ({ data }) => {
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    ask(() => leave(() => navigation.dispatch(data.action)));
  });

  useEffect(() => {
    if (!changed) {
      browserBack.release();
      return;
    }
    const onBrowserBack = () =>
      ask(
        () => leave(() => router.back()),
        () => browserBack.hold(onBrowserBack),
      );
    browserBack.hold(onBrowserBack);
  }, [changed, ask, leave, router]);

  useEffect(() => () => browserBack.release(), []);

  return { closeSaved: () => leave(() => router.back()) };
}
