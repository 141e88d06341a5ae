/**
 * Stands in for expo-sqlite's native module in jest, where no SQLite runs. It answers the
 * statements the package's own key-value store sends, so the app's storage is tested through
 * that package's JavaScript. Databases live for the test run, by path; `reset` empties them.
 */
type Row = (string | number | null)[];

interface Table {
  values: Map<string, string>;
  userVersion: number;
}

const databases = new Map<string, Table>();

export function reset() {
  databases.clear();
}

class NativeDatabase {
  private table: Table | undefined;

  constructor(private readonly path: string) {}

  async initAsync() {
    if (!databases.has(this.path)) databases.set(this.path, { values: new Map(), userVersion: 0 });
    this.table = databases.get(this.path);
  }

  get values(): Table {
    if (!this.table) throw new Error('database not open');
    return this.table;
  }

  async execAsync(source: string) {
    const version = /^PRAGMA user_version = (\d+)/.exec(source);
    if (version) this.values.userVersion = Number(version[1]);
    else if (!/^(BEGIN|COMMIT|ROLLBACK|CREATE TABLE IF NOT EXISTS storage)/.test(source)) throw new Error(`unexpected SQL: ${source}`);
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
    const { values } = database.values;
    let changes = 0;
    this.columns = [];
    this.rows = [];
    if (this.source === 'PRAGMA user_version') {
      this.columns = ['user_version'];
      this.rows = [[database.values.userVersion]];
    } else if (this.source.startsWith('SELECT value FROM storage WHERE key = ?')) {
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
  defaultDatabaseDirectory: '/data/app/files/SQLite',
  bundledExtensions: {},
  ensureDatabasePathExistsAsync: async () => undefined,
};
