// What the installed packages provide on Android, read from their own sources in node_modules:
// - Expo modules: the Kotlin module definitions (Name, Function, AsyncFunction, Constant,
//   Property, Events, and the functions of each Class);
// - React Native's and other packages' TurboModules: each Android module class (@ReactModule),
//   with its name and methods from the module's JavaScript spec (the class implements that spec)
//   or, without one, from its @ReactMethod methods and constants.
// The boot check holds every native member the app's bundle touched against this list.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const sourcesUnder = (dir, pattern) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && pattern.test(entry.name))
        .map((entry) => join(entry.parentPath, entry.name))
    : [];

/** Every installed package, also those nested under another (npm nests a second version there). */
function allPackages(nodeModules) {
  const dirs = [];
  for (const name of readdirSync(nodeModules)) {
    if (name.startsWith('.')) continue;
    const inners = name.startsWith('@') ? readdirSync(join(nodeModules, name)).map((inner) => join(nodeModules, name, inner)) : [join(nodeModules, name)];
    for (const dir of inners) {
      dirs.push(dir);
      if (existsSync(join(dir, 'node_modules'))) dirs.push(...allPackages(join(dir, 'node_modules')));
    }
  }
  return dirs;
}

const packageDirs = (nodeModules) => allPackages(nodeModules).filter((dir) => existsSync(androidSources(dir)));

/** Where a package keeps its Android code: React Native itself keeps it in ReactAndroid. */
const androidSources = (dir) => (existsSync(join(dir, 'ReactAndroid')) ? join(dir, 'ReactAndroid', 'src', 'main') : join(dir, 'android'));

/** The body of each `Class(...) { ... }` block and the rest, by brace depth. */
function kotlinModule(source) {
  const name = /\bName\("([^"]+)"\)/.exec(source)?.[1];
  if (!name) return null;
  const members = new Set();
  const asyncMembers = new Set();
  const classes = {};
  const stack = [];
  const token = /\b(Class)\(\s*(?:"([^"]+)"\s*,?\s*)?(?:(\w+)::class)?|\b(AsyncFunction|Function|Property|Constant)(?:<[^>]*>)?\("([^"]+)"|\bEvents\(([^)]*)\)|\bConstants\s*(?:\(|\{)|[{}]/g;
  let depth = 0;
  let pendingClass = null;
  for (let match = token.exec(source); match; match = token.exec(source)) {
    const [text] = match;
    if (text === '{') {
      depth += 1;
      if (pendingClass) {
        stack.push({ name: pendingClass, depth });
        classes[pendingClass] ??= [];
        pendingClass = null;
      }
      continue;
    }
    if (text === '}') {
      if (stack.length && stack[stack.length - 1].depth === depth) stack.pop();
      depth -= 1;
      continue;
    }
    if (match[1] === 'Class') {
      pendingClass = match[2] ?? match[3] ?? null;
      continue;
    }
    const owner = stack.length ? classes[stack[stack.length - 1].name] : null;
    const add = (member) => (owner ? owner.push(member) : members.add(member));
    if (match[4]) {
      add(match[5]);
      if (match[4] === 'AsyncFunction') asyncMembers.add(match[5]);
    }
    else if (match[6] !== undefined) for (const event of match[6].matchAll(/"([^"]+)"/g)) members.add(`event:${event[1]}`);
    else members.add('*constants');
  }
  // A module with views hands their prototypes to the JavaScript side.
  if (/\bView\(/.test(source)) members.add('ViewPrototypes');
  // Every Expo module is an event emitter on the JavaScript side.
  for (const member of ['addListener', 'removeListeners', 'removeAllListeners', 'emit', 'listenerCount', 'startObserving', 'stopObserving']) members.add(member);
  for (const [className, list] of Object.entries(classes)) classes[className] = [...new Set(list)];
  return { name, members: [...members], async: [...asyncMembers], classes };
}

/** Module names and methods of the TurboModules' JavaScript specs, by spec file name. */
function specsIn(dir) {
  const specs = {};
  for (const file of sourcesUnder(dir, /^Native\w+\.(js|ts)$/).filter((f) => !/__tests__|node_modules/.test(f.slice(dir.length)))) {
    const source = readFileSync(file, 'utf8');
    const name = /TurboModuleRegistry\.(?:getEnforcing|get)<Spec>\(\s*['"]([^'"]+)['"]/.exec(source)?.[1];
    const body = /(?:export\s+)?interface Spec extends TurboModule \{([\s\S]*?)\n\}/.exec(source)?.[1];
    if (!name || !body) continue;
    const methods = [...body.matchAll(/^\s{2}(?:readonly\s+)?\+?(\w+)\??\s*[:(]/gm)].map((m) => m[1]);
    specs[file.split('/').pop().replace(/\.(js|ts)$/, '')] = { name, methods };
  }
  return specs;
}

function reactModules(dir, specs) {
  const found = [];
  for (const file of sourcesUnder(androidSources(dir), /\.(kt|java)$/)) {
    const source = readFileSync(file, 'utf8');
    const annotation = /@ReactModule\(\s*name\s*=\s*(?:"([^"]+)"|(\w+)\.NAME|(\w+))/.exec(source);
    if (!annotation) continue;
    let name = annotation[1];
    let methods = [];
    const specName = annotation[2] ?? (/extends\s+(Native\w+)Spec|:\s*(Native\w+)Spec\(/.exec(source) ?? []).slice(1).find(Boolean);
    const spec = specName && specs[specName.replace(/Spec$/, '')];
    if (!name && spec) name = spec.name;
    if (!name && annotation[3]) name = new RegExp(`\\b${annotation[3]}\\s*(?::\\s*String)?\\s*=\\s*"([^"]+)"`).exec(source)?.[1];
    if (!name) name = /\bNAME\s*(?::\s*String)?\s*=\s*"([^"]+)"/.exec(source)?.[1];
    if (!name) continue;
    if (spec) methods = spec.methods;
    methods = [...methods, ...[...source.matchAll(/@ReactMethod(?:\([^)]*\))?\s+(?:public\s+|override\s+)*(?:fun\s+|void\s+|\w+\s+)(\w+)/g)].map((m) => m[1])];
    if (/getConstants|getTypedExportedConstants/.test(source)) methods.push('getConstants');
    found.push({ name, members: [...new Set([...methods, 'addListener', 'removeListeners'])] });
  }
  return found;
}

/** Adds a module's members, also when two classes of one package declare the same module. */
function declare(modules, name, entry) {
  const known = modules[name];
  if (!known) modules[name] = entry;
  else known.members = [...new Set([...known.members, ...entry.members])];
}

export function androidDeclarations(nodeModules) {
  const modules = {};
  const packages = packageDirs(nodeModules);
  const specs = Object.assign({}, ...packages.map((dir) => specsIn(join(dir, 'src'))));
  // React Native's modules written in C++, shared by both platforms.
  for (const file of sourcesUnder(join(nodeModules, 'react-native', 'ReactCommon', 'react', 'nativemodule'), /\.h$/)) {
    const spec = /class\s+\w+\s*:\s*public\s+(\w+)CxxSpec</.exec(readFileSync(file, 'utf8'))?.[1];
    if (spec && specs[spec]) declare(modules, specs[spec].name, { kind: 'turbo', members: specs[spec].methods });
  }
  for (const dir of packages) {
    const kotlin = sourcesUnder(androidSources(dir), /\.kt$/);
    for (const file of kotlin) {
      const source = readFileSync(file, 'utf8');
      if (!source.includes('ModuleDefinition')) continue;
      const module = kotlinModule(source);
      if (!module) continue;
      if (module.members.includes('*constants')) {
        // Constants handed over as a map, often built by a helper class of the same package.
        for (const other of kotlin) for (const key of readFileSync(other, 'utf8').matchAll(/"(\w+)"\s+to\b/g)) module.members.push(key[1]);
      }
      modules[module.name] = { kind: 'expo', members: [...new Set(module.members)], async: module.async, classes: module.classes };
    }
    for (const module of reactModules(dir, specs)) declare(modules, module.name, { kind: 'turbo', members: module.members });
  }
  return { modules };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const declared = androidDeclarations(join(process.cwd(), 'node_modules'));
  const names = Object.keys(declared.modules).sort();
  console.log(`${names.length} Android modules:`, names.join(', '));
  for (const n of process.argv.slice(2)) console.log(n, JSON.stringify(declared.modules[n]));
}
