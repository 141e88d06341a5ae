// The report for the therapist over ten years of daily records, everything in it, beside the
// cost of only serialising the same records to JSON, measured in the same run.
import { reportHtml, type ReportRecords } from '../../src/features/report/report';
import { interleave, printRows } from './lib/measure';
import { collections, DAYS, now } from './lib/tenYears';

const records: ReportRecords = {
  journalEntries: collections.journalEntries,
  gratitudeEntries: collections.gratitudeEntries,
  cravings: collections.cravings,
  sobrietyDays: collections.sobrietyDays,
};
const options = { period: 'all', contents: { moods: true, gratitude: true, cravings: true, sobriety: true }, now, title: 'raport' } as const;

const html = reportHtml(records, options);
// Sampled in turn with its floor, so a busy spell of the shared machine falls on both alike.
async function main() {
const rows = await interleave([
  {
    name: 'make the report of everything',
    measure: { run: () => void reportHtml(records, options) },
    floorName: 'stringify the same records',
    floor: { run: () => void JSON.stringify(records) },
    // Every record written once into the document, with its dates in words and its text escaped.
    goal: 3,
  },
], 15, 200);

console.log(`Report of ${DAYS} days of every kind of record, ${(html.length / 1_048_576).toFixed(1)} MB of HTML\n`);
const allMet = printRows(rows);
console.log(allMet ? '\nAll goals met.' : '\nSome goals missed.');
}

void main();
