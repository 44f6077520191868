'use strict';

// The client's own tables as the browser tests read them. The constant tables
// of src/data (the message texts, the contact settings they are built from)
// are run as they are: they import nothing but each other. The services
// modules' tables, `<group>Paths` in src/store/<group>/<group>Services.ts,
// are read as the literal data they are; no services module is ever run.

const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const DATA = path.join(ROOT, 'src', 'data');
const STORE = path.join(ROOT, 'src', 'store');
const SERVICES_FILE = /Services\.ts$/;

const dataModules = new Map();

/** The exports of the module `name` of src/data, e.g. `data('contactSettings').ContactSettings`. */
function data(name) {
  if (!dataModules.has(name)) {
    const file = path.join(DATA, `${name}.ts`);
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const module = { exports: {} };
    dataModules.set(name, module.exports);
    const require = (spec) => {
      if (!spec.startsWith('./'))
        throw new Error(`${file} imports ${spec}, not a table of src/data`);
      return data(spec.slice(2));
    };
    const run = vm.runInThisContext(`(function (exports, require, module) {${outputText}\n})`, {
      filename: file,
    });
    run(module.exports, require, module);
    dataModules.set(name, module.exports);
  }
  return dataModules.get(name);
}

/** A text of the client's message table, exactly as the client holds it. */
function message(key) {
  const text = data('messages').LanguageData[key];
  if (typeof text !== 'string') throw new Error(`message ${key} not found`);
  return text;
}

/** The value a literal of plain data stands for; a name, a call or a computed text is refused. */
function literal(node, source) {
  if (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node)
  ) {
    return literal(node.expression, source);
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (node.kind === ts.SyntaxKind.NullKeyword) return null;
  if (ts.isArrayLiteralExpression(node)) return node.elements.map((e) => literal(e, source));
  if (ts.isObjectLiteralExpression(node)) {
    const record = {};
    for (const prop of node.properties) {
      if (
        !ts.isPropertyAssignment(prop) ||
        !(ts.isIdentifier(prop.name) || ts.isStringLiteral(prop.name))
      ) {
        throw notData(prop, source);
      }
      record[prop.name.text] = literal(prop.initializer, source);
    }
    return record;
  }
  throw notData(node, source);
}

function notData(node, source) {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  const file = path.relative(ROOT, source.fileName);
  return new Error(
    `${file}:${line + 1}: a services table holds literal data only, not ${node.getText(source)}`,
  );
}

function servicesFiles() {
  return fs
    .readdirSync(STORE, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) =>
      fs
        .readdirSync(path.join(STORE, dir.name))
        .filter((name) => SERVICES_FILE.test(name))
        .map((name) => path.join(STORE, dir.name, name)),
    )
    .sort();
}

/** Every services module's table: `{ file, name, table }`, each row `{ path, fields, keepalive? }`. */
function serviceTables() {
  return servicesFiles().map((file) => {
    const name = `${path.basename(file).replace(SERVICES_FILE, '')}Paths`;
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.ES2022,
      true,
    );
    const declaration = source.statements
      .filter(ts.isVariableStatement)
      .flatMap((statement) => statement.declarationList.declarations)
      .find((d) => ts.isIdentifier(d.name) && d.name.text === name && d.initializer);
    const rel = path.relative(ROOT, file);
    if (!declaration) throw new Error(`${rel} has no table \`${name}\``);
    return { file: rel, name, table: literal(declaration.initializer, source) };
  });
}

/** Every path the client can send, from the services modules' tables. */
function servicePaths(tables = serviceTables()) {
  const found = new Set();
  for (const { table } of tables) {
    for (const row of Object.values(table)) found.add(row.path);
  }
  return [...found].sort();
}

module.exports = { data, message, serviceTables, servicePaths };
