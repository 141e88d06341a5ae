/** The outcome of asking the user for a backup file; a file's text is read only when its size is sane. */
export type PickedBackup =
  | { readonly status: 'picked'; readonly text: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'tooLarge' };
