/** Hands a finished report to the user: the phone's share sheet, or the browser's print view. */
export interface ReportOutput {
  /**
   * `html` is the whole document, `name` the file's name without its extension. Resolves once
   * it has been handed over; throws when it cannot be.
   */
  shareReport(html: string, name: string): Promise<void>;
}
