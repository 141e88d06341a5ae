// Saving and checking a backup of ten years of daily records, each beside the cost of only
// serialising (or parsing) the same text, measured in the same run.
import { buildBackup, parseBackup } from '../../src/services/backup/format';
import { mergeCollections } from '../../src/features/backup/merge';
import { EMPTY_COLLECTIONS } from '../../src/store/collections';
import * as checks from '../../src/store/schemas';
import { median, printRows, type Row } from './lib/measure';
import { collections, DAYS, now } from './lib/tenYears';

const text = buildBackup(collections, now, '2.0.0');
const rows: Row[] = [
  {
    name: 'save a backup',
    ms: median(() => void buildBackup(collections, now, '2.0.0'), 21),
    floorName: 'stringify the same',
    floorMs: median(() => void JSON.stringify(collections), 21),
    goal: 1.5,
  },
  {
    name: 'read and check a backup',
    ms: median(() => void parseBackup(text, checks), 21),
    floorName: 'parse the same text',
    floorMs: median(() => void JSON.parse(text), 21),
    // Parsing, then every record through the store's schemas: about once more again for each.
    goal: 3,
  },
  {
    name: 'join it into an empty phone',
    ms: median(() => void mergeCollections(EMPTY_COLLECTIONS, collections), 21),
    floorName: 'parse the same text',
    floorMs: median(() => void JSON.parse(text), 21),
    goal: 1,
  },
];

console.log(`Backup of ${DAYS} days of every kind of record, ${(text.length / 1_048_576).toFixed(1)} MB\n`);
const allMet = printRows(rows);
console.log(allMet ? '\nAll goals met.' : '\nSome goals missed.');
