// The modules of the web build's first script, read from the sources: every file the entry reaches
// through static imports, re-exports and require() calls, resolved as the web build resolves them
// (a `.web` file beside a module wins, within each extension in the bundler's order: `x.ts` is found
// before `x.web.tsx`). An import() starts a chunk of its own, so the walk stops there.
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const extensions = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'];

function isFile(file: string): boolean {
  return fs.existsSync(file) && fs.statSync(file).isFile();
}

/** The app file a specifier names, or null for a package. */
function resolveAppFile(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const candidates = [...extensions.map((ext) => base + ext), ...extensions.map((ext) => path.join(base, `index${ext}`)), base];
  const found = candidates.find(isFile);
  if (!found) throw new Error(`${path.relative(root, from)}: cannot resolve "${specifier}"`);
  return found;
}

function onlyTypes(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
}

function staticSpecifiers(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!onlyTypes(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]!)
    ) {
      found.push(node.arguments[0].text);
    }
    // import('…') is a CallExpression on the import keyword: not followed
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export interface FirstScriptModule {
  /** The path from the app's root. */
  file: string;
  source: ts.SourceFile;
}

/** Every app module of the web build's first script, starting from the entry. */
export function firstScriptModules(entry = 'index.ts'): FirstScriptModule[] {
  const seen = new Map<string, ts.SourceFile | null>();
  const pending = [path.join(root, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    if (file.endsWith('.json')) {
      seen.set(file, null);
      continue;
    }
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    seen.set(file, source);
    for (const specifier of staticSpecifiers(source)) {
      const next = resolveAppFile(file, specifier);
      if (next && !seen.has(next)) pending.push(next);
    }
  }
  return [...seen].flatMap(([file, source]) => (source ? [{ file: path.relative(root, file), source }] : []));
}

/** The app files a module fetches as chunks of their own (its `import('…')` calls), resolved as the web build does. */
export function chunkFiles(module: FirstScriptModule): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments.length === 1) {
      const argument = node.arguments[0]!;
      if (ts.isStringLiteralLike(argument)) {
        const file = resolveAppFile(path.join(root, module.file), argument.text);
        if (file) found.push(path.relative(root, file));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(module.source);
  return found;
}

/** The packages a module imports at load (the first part of each bare specifier: "luxon", "@scope/name"). */
export function importedPackages(source: ts.SourceFile): string[] {
  return staticSpecifiers(source)
    .filter((specifier) => !specifier.startsWith('.') && !specifier.startsWith('@/'))
    .map((specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/'));
}

/** The texts of every string literal of a module, and the fixed start of every template literal. */
export function stringLiterals(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isTemplateExpression(node)) found.push(node.head.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
