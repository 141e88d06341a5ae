import { useApp } from '@/store';
import { useApplyThemeChoice } from '@/template/theme';

/** Puts the theme the user chose in the settings in force, as soon as the store has read it. */
export function StoredThemeChoice() {
  const { displaySettings } = useApp();
  useApplyThemeChoice(displaySettings.theme ?? 'system');
  return null;
}
