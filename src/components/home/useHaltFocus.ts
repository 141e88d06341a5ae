import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Brings the HALT card into view when Home is opened with `focus=halt` (from the help screen),
 * then forgets the request, so a later visit to the tab opens where the user left it.
 */
export function useHaltFocus() {
  const { focus } = useLocalSearchParams<{ focus?: string }>();
  const scrollRef = useRef<ScrollView>(null);
  const [haltTop, setHaltTop] = useState<number | null>(null);

  const onHaltLayout = useCallback((event: LayoutChangeEvent) => setHaltTop(event.nativeEvent.layout.y), []);

  useEffect(() => {
    if (focus !== 'halt' || haltTop === null) return;
    scrollRef.current?.scrollTo({ y: haltTop, animated: true });
    router.setParams({ focus: undefined });
  }, [focus, haltTop]);

  return { scrollRef, onHaltLayout };
}
