import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { ReportOutput } from './types';

export type { ReportOutput } from './types';

/** A4 in the print module's units, points of 1/72 inch. */
const A4 = { width: 595, height: 842 } as const;

/**
 * Prints the report into a PDF in the app's cache, gives it its own name and hands it to the
 * system's share sheet, so the user chooses who gets it. Resolves once the sheet is closed.
 */
const shareReport: ReportOutput['shareReport'] = async (html, name) => {
  const { uri } = await Print.printToFileAsync({ html, ...A4 });
  // One folder holding only the latest report: the notes in it should not pile up in the cache.
  const folder = new Directory(Paths.cache, 'report');
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true });
  const pdf = new File(uri);
  await pdf.move(new File(folder, `${name}.pdf`));
  await Sharing.shareAsync(pdf.uri, { mimeType: 'application/pdf', dialogTitle: 'Udostępnij raport', UTI: 'com.adobe.pdf' });
};

export const reportFile = { shareReport } satisfies ReportOutput;
