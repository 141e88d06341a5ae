// Which of the backend client's account events the state listener passes on.

const PASSWORD_UPDATE_GRACE_MS = 2_000;
const VISIBILITY_GRACE_MS = 1_000;

// Each password update after a code sign-in holds its own window open, so overlapping
// sign-ins never close one another's early.
let openPasswordUpdates = 0;

/** While any window is open, "USER_UPDATED" events are the password update's own echo. */
const isUpdatingPassword = () => openPasswordUpdates > 0;

export interface PasswordUpdateWindow {
  /** Closes the window `PASSWORD_UPDATE_GRACE_MS` after the update has answered. */
  closeSoon(): void;
  closeNow(): void;
}

export function openPasswordUpdateWindow(): PasswordUpdateWindow {
  openPasswordUpdates += 1;
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    openPasswordUpdates -= 1;
  };
  return {
    closeSoon: () => void setTimeout(close, PASSWORD_UPDATE_GRACE_MS),
    closeNow: close,
  };
}

// The phone has no visibility monitoring, so no change of visibility is ever recorded.
const lastVisibilityChange = 0;

export const getLastVisibilityChange = () => lastVisibilityChange;

export function isVisibilityTriggeredAuthEvent(event: string): boolean {
  return event === 'SIGNED_IN' && Date.now() - getLastVisibilityChange() < VISIBILITY_GRACE_MS;
}

export function shouldIgnoreAuthEvent(event: string): boolean {
  return (event === 'USER_UPDATED' && isUpdatingPassword()) || isVisibilityTriggeredAuthEvent(event);
}
