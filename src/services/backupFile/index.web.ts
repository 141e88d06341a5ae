import { MAX_BACKUP_BYTES } from '@/services/backup/format';

import type { BackupFile, PickedBackup } from './types';

export type { PickedBackup } from './types';

/** In a browser the copy downloads as a file under the given name. */
async function save(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been handled, or the download may find nothing.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

/** A file input; resolves "cancelled" when the user closes the chooser without a file. */
function pick(): Promise<PickedBackup> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve({ status: 'cancelled' });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) return resolve({ status: 'cancelled' });
      if (file.size > MAX_BACKUP_BYTES) return resolve({ status: 'tooLarge' });
      file.text().then((text) => resolve({ status: 'picked', text }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const backupFile = { save, pick } satisfies BackupFile;
