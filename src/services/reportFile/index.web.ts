import type { ReportOutput } from './types';

export type { ReportOutput } from './types';

const FRAME_ID = 'report-print-view';

/**
 * Shows the browser's print view of the report, where it is printed or saved as a PDF. The
 * document goes into a frame of its own, kept out of sight: printing the app's page would print
 * the screen instead. The frame runs no script (the report has none), and stays until the next
 * report, since some browsers print after `print()` has returned.
 */
const shareReport: ReportOutput['shareReport'] = async (html) => {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'Raport dla terapeuty';
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0';
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('The print view could not be opened');
  view.focus();
  view.print();
};

export const reportFile = { shareReport } satisfies ReportOutput;
