import path from 'node:path';

/**
 * Stands in for expo-sqlite's native module in jest, where no SQLite runs. It answers the
 * statements the package's own key-value store sends, and the one read of AsyncStorage's own
 * table the app makes, so the app's storage is tested through that package's JavaScript.
 * Databases live for the test run, by path; `reset` empties them.
 */
type Row = (string | number | null)[];

interface Table {
  /** Key-value tables by name: expo-sqlite's "storage" and AsyncStorage's "catalystLocalStorage". */
  tables: Map<string, Map<string, string>>;
  userVersion: number;
}

const databases = new Map<string, Table>();

export function reset() {
  // Emptied in place: the key-value store keeps its database open across tests.
  for (const database of databases.values()) for (const rows of database.tables.values()) rows.clear();
}

/** Where the fake keeps the app's files; the real phone's is `/data/user/0/<package>/files`. */
const FILES_DIRECTORY = '/data/app/files';

/** Puts a row where Android's AsyncStorage keeps it: `databases/RKStorage` beside the files folder. */
export function putAsyncStorageRow(key: string, value: string) {
  const file = path.posix.join(FILES_DIRECTORY, '../databases/RKStorage');
  const database = databases.get(file) ?? { tables: new Map(), userVersion: 0 };
  databases.set(file, database);
  rowsOf(database, 'catalystLocalStorage').set(key, value);
}

function rowsOf(database: Table, table: string): Map<string, string> {
  let rows = database.tables.get(table);
  if (!rows) database.tables.set(table, (rows = new Map()));
  return rows;
}

class NativeDatabase {
  private table: Table | undefined;

  private readonly file: string;

  constructor(file: string) {
    this.file = path.posix.normalize(file);
  }

  async initAsync() {
    if (!databases.has(this.file)) databases.set(this.file, { tables: new Map(), userVersion: 0 });
    this.table = databases.get(this.file);
  }

  get contents(): Table {
    if (!this.table) throw new Error('database not open');
    return this.table;
  }

  async execAsync(source: string) {
    const version = /^PRAGMA user_version = (\d+)/.exec(source);
    if (version) this.contents.userVersion = Number(version[1]);
    else if (source.startsWith('CREATE TABLE IF NOT EXISTS storage')) rowsOf(this.contents, 'storage');
    else if (!/^(BEGIN|COMMIT|ROLLBACK)/.test(source)) throw new Error(`unexpected SQL: ${source}`);
  }

  async prepareAsync(statement: NativeStatement, source: string) {
    statement.source = source.trim();
  }

  async isInTransactionAsync() {
    return false;
  }

  async closeAsync() {}
}

class NativeStatement {
  source = '';
  private columns: string[] = [];
  private rows: Row[] = [];

  async runAsync(database: NativeDatabase, params: Record<string, string | number | null>) {
    const [first, second] = Object.keys(params)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => params[key]);
    let changes = 0;
    const table = /^(?:SELECT value FROM|INSERT INTO|DELETE FROM) (\w+)/.exec(this.source)?.[1];
    const values = table === undefined ? new Map<string, string>() : database.contents.tables.get(table);
    if (!values) throw new Error(`no such table: ${table}`);
    this.columns = [];
    this.rows = [];
    if (this.source === 'PRAGMA user_version') {
      this.columns = ['user_version'];
      this.rows = [[database.contents.userVersion]];
    } else if (/^SELECT value FROM (storage|catalystLocalStorage) WHERE key = \?/.test(this.source)) {
      this.columns = ['value'];
      const value = values.get(String(first));
      this.rows = value === undefined ? [] : [[value]];
    } else if (this.source.startsWith('INSERT INTO storage (key, value)')) {
      values.set(String(first), String(second));
      changes = 1;
    } else if (this.source.startsWith('DELETE FROM storage WHERE key = ?')) {
      changes = values.delete(String(first)) ? 1 : 0;
    } else {
      throw new Error(`unexpected SQL: ${this.source}`);
    }
    return { lastInsertRowId: 0, changes, firstRowValues: this.rows.shift() ?? [] };
  }

  async stepAsync() {
    return this.rows.shift() ?? null;
  }

  async getAllAsync() {
    return this.rows.splice(0);
  }

  async getColumnNamesAsync() {
    return this.columns;
  }

  async resetAsync() {}

  async finalizeAsync() {}
}

export const ExpoSQLite = {
  NativeDatabase,
  NativeStatement,
  NativeSession: class {},
  defaultDatabaseDirectory: `${FILES_DIRECTORY}/SQLite`,
  bundledExtensions: {},
  ensureDatabasePathExistsAsync: async () => undefined,
};
