/*
 * Checks that each `.web.ts` or `.web.tsx` file under src exports the same names as the file
 * beside it without `.web`. The pairs are gathered from disk while this module loads, because
 * `it.each` needs its rows before the tests run. Both files of a pair are then parsed, never
 * executed, and their sorted name lists compared.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

// Importers are compiled against the phone's file; the browser's bundle takes its `.web` twin in
// its place. A name the twin lacks would pass the type check and be undefined only in the browser.
const SRC = join(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? (entry.name === '__tests__' ? [] : filesUnder(join(dir, entry.name))) : [join(dir, entry.name)],
  );
}

const isNamedDeclaration = (
  statement: ts.Statement,
): statement is ts.FunctionDeclaration | ts.ClassDeclaration | ts.InterfaceDeclaration | ts.TypeAliasDeclaration | ts.EnumDeclaration =>
  ts.isFunctionDeclaration(statement) ||
  ts.isClassDeclaration(statement) ||
  ts.isInterfaceDeclaration(statement) ||
  ts.isTypeAliasDeclaration(statement) ||
  ts.isEnumDeclaration(statement);

/** Every name a module exports, types included, read from its text. */
function exportedNames(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      // Only this one file's text is parsed, so the names behind `export *` cannot be listed from
      // here.
      if (!statement.exportClause) throw new Error(`${file}: name what a twin re-exports rather than "export *"`);
      // For `export { a as b }` this takes `b`, the name importers use.
      if (ts.isNamedExports(statement.exportClause)) names.push(...statement.exportClause.elements.map((e) => e.name.text));
      continue;
    }
    if (ts.isExportAssignment(statement)) {
      names.push('default');
      continue;
    }
    const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
    if (!modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    // Tested before the declaration's own name, so `export default function A` counts as `default`
    // and twins may name it differently.
    if (modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) names.push('default');
    else if (ts.isVariableStatement(statement)) names.push(...statement.declarationList.declarations.map((d) => d.name.getText(source)));
    else if (isNamedDeclaration(statement) && statement.name) names.push(statement.name.text);
  }
  // Sorting lets twins declare in different orders; repeats stay, so an exported type and constant
  // sharing a name count twice.
  return names.sort();
}

const twins = filesUnder(SRC)
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((web) => {
    const base = web.replace(/\.web\.tsx?$/, '');
    // The extensions may differ: `X.web.tsx` pairs with `X.ts` if that exists, else `X.tsx`. With
    // neither, `phone` is undefined and that row's test fails.
    const phone = ['.ts', '.tsx'].map((ext) => base + ext).find((candidate) => existsSync(candidate));
    return [relative(SRC, web), web, phone] as const;
  });

describe('phone and browser twins', () => {
  it('are found', () => {
    // At least 11 pairs must turn up, so a search that misses most files fails here.
    expect(twins.length).toBeGreaterThan(10);
  });

  it.each(twins)('%s exports the same names as its phone file', (_name, web, phone) => {
    expect(phone).toBeDefined();
    expect(exportedNames(web)).toEqual(exportedNames(phone!));
  });
});
