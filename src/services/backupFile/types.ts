/** The outcome of asking the user for a backup file; a file's text is read only when its size is sane. */
export type PickedBackup =
  | { readonly status: 'picked'; readonly text: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'tooLarge' };

/** Saving a backup where the user chooses and picking one to restore, on this platform. */
export interface BackupFile {
  /** Resolves once the file has been handed over; throws when it cannot be. */
  save(name: string, text: string): Promise<void>;
  pick(): Promise<PickedBackup>;
}
