import * as Haptics from 'expo-haptics';

// Haptics are a nicety: a device without a vibrator must never turn a save into an error.
const ignore = () => undefined;

/** After a positive completion: something added, saved, marked sober or accepted. */
export function successHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignore);
}

/** After a toggle or a removal. */
export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(ignore);
}
