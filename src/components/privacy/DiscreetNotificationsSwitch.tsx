import { SettingSwitch } from '@/components/settings/SettingSwitch';
import { useApp } from '@/store';

/** Reminders that say nothing of the app's purpose to whoever sees the phone. */
export function DiscreetNotificationsSwitch() {
  const { privacySettings, setDiscreetNotifications } = useApp();
  return (
    <SettingSwitch
      label="Dyskretne powiadomienia"
      description="Przypomnienia pokazują tylko „Lunawa” i „Masz przypomnienie”, a na zablokowanym ekranie nie widać ich treści."
      value={privacySettings.discreetNotifications === true}
      onChange={setDiscreetNotifications}
    />
  );
}
