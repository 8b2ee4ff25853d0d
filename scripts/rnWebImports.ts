// Build step: an import from 'react-native' names react-native-web's own module of each export, not its index.
// The index imports every module, so any module a lazy screen used was reached from the entry through it and
// bundled there; imported one by one, a module goes where its users are and the unused ones drop out.
// `Animated` is one object holding its list components, and through them the whole virtualised list: a module
// that only reads `Animated.FlatList`-style members gets an `Animated` without them and imports each list
// component it names on its own.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseAst, type Plugin } from 'vite';

/** An export of react-native-web's index: the module it comes from (relative to the index) and its name there. */
export interface IndexExport {
  source: string;
  imported: string;
}

/** Where an import of one export goes: the file and the name it has there. */
export interface Target {
  file: string;
  imported: string;
}

/** An export whose members are split off: the export without them, and each member's own module (a default). */
export interface Split {
  slim: Target;
  members: Record<string, string>;
}

type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Named = { type: string; name?: string; value?: string };

const nameOf = (node: Named) => node.name ?? String(node.value);
const isReactNative = (node: unknown) => (node as { value?: unknown } | null)?.value === 'react-native';

/** The index's exports by name, from its `import X from './exports/…'` lines and its `export { X as Name }`. */
export function indexExports(code: string): Map<string, IndexExport> {
  const locals = new Map<string, IndexExport>();
  const exports = new Map<string, IndexExport>();
  for (const node of parseAst(code).body as unknown as Node[]) {
    if (node.type === 'ImportDeclaration') {
      const source = (node.source as { value: string }).value;
      for (const s of node.specifiers as { type: string; local: Named; imported?: Named }[]) {
        if (s.type === 'ImportNamespaceSpecifier') continue;
        const imported = s.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(s.imported!);
        locals.set(s.local.name!, { source, imported });
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      const from = (node.source as { value: string } | null)?.value;
      for (const s of node.specifiers as { local: Named; exported: Named }[]) {
        const found = from ? { source: from, imported: nameOf(s.local) } : locals.get(nameOf(s.local));
        if (found) exports.set(nameOf(s.exported), found);
      }
    }
  }
  return exports;
}

/** Every `name.member` read in the program outside its imports (a destructured one without a place, start -1),
 * or null when `name` is used any other way (passed on, spread, indexed, declared again): then only the whole
 * export will do. */
function memberReads(program: Node, name: string): { member: string; start: number; end: number }[] | null {
  const reads: { member: string; start: number; end: number }[] = [];
  let other = false;
  const visit = (node: Node, parent: Node | null, key: string) => {
    if (node.type === 'ImportDeclaration') return;
    if (node.type === 'Identifier' && node.name === name && parent) {
      const isProperty =
        (parent.type === 'MemberExpression' && key === 'property' && !parent.computed) ||
        (parent.type === 'Property' && key === 'key' && !parent.computed && !parent.shorthand) ||
        (/^(MethodDefinition|PropertyDefinition)$/.test(parent.type) && key === 'key' && !parent.computed);
      if (isProperty) return;
      if (parent.type === 'MemberExpression' && key === 'object' && !parent.computed) {
        reads.push({ member: nameOf(parent.property as Named), start: parent.start, end: parent.end });
        return;
      }
      // `const { a, b } = name`: reads of those members, which stay where they are.
      const pattern = parent.id as Node | undefined;
      const keys = (pattern?.properties as Node[] | undefined)?.map((p) =>
        p.type === 'Property' && !p.computed ? nameOf(p.key as Named) : null,
      );
      if (parent.type === 'VariableDeclarator' && key === 'init' && pattern?.type === 'ObjectPattern') {
        if (keys!.every((k) => k !== null)) {
          reads.push(...keys!.map((member) => ({ member: member!, start: -1, end: -1 })));
          return;
        }
      }
      other = true;
      return;
    }
    for (const [childKey, child] of Object.entries(node)) {
      for (const item of Array.isArray(child) ? child : [child]) {
        if (item && typeof item === 'object' && typeof (item as Node).type === 'string') {
          visit(item as Node, node, childKey);
        }
      }
    }
  };
  visit(program, null, '');
  return other ? null : reads;
}

/** The module's imports and re-exports of 'react-native' split into one per export, each from the file `target`
 * names; a name it cannot place, a namespace import or `export *` stays on 'react-native' (and reaches the
 * index). Null when nothing changed. */
export function perModuleImports(
  code: string,
  target: (name: string) => Target | null,
  splits: Readonly<Record<string, Split>> = {},
): string | null {
  if (!/['"]react-native['"]/.test(code)) return null;
  const program = parseAst(code) as unknown as Node;
  const edits: { start: number; end: number; text: string }[] = [];
  const line = (keyword: 'import' | 'export', to: Target, as: string) =>
    `${keyword} { ${to.imported} as ${as} } from ${JSON.stringify(to.file)};`;
  for (const node of program.body as Node[]) {
    if (!isReactNative(node.source)) continue;
    const kept: string[] = [];
    const lines: string[] = [];
    if (node.type === 'ImportDeclaration') {
      const specifiers = node.specifiers as { type: string; local: Named; imported?: Named }[];
      if (!specifiers.length || specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
      for (const s of specifiers) {
        const name = nameOf(s.imported!);
        const local = s.local.name!;
        const to = target(name);
        const split = splits[name];
        const reads = split ? memberReads(program, local) : null;
        if (split && reads && !reads.some((r) => r.start < 0 && r.member in split.members)) {
          lines.push(line('import', split.slim, local));
          for (const member of new Set(reads.map((r) => r.member).filter((m) => m in split.members))) {
            const own = `${local}$${member}`;
            lines.push(line('import', { file: split.members[member]!, imported: 'default' }, own));
            for (const read of reads.filter((r) => r.member === member)) {
              edits.push({ start: read.start, end: read.end, text: own });
            }
          }
        } else if (to) lines.push(line('import', to, local));
        else kept.push(`${name} as ${local}`);
      }
      if (kept.length) lines.push(`import { ${kept.join(', ')} } from 'react-native';`);
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const s of node.specifiers as { local: Named; exported: Named }[]) {
        const to = target(nameOf(s.local));
        if (to) lines.push(line('export', to, nameOf(s.exported)));
        else kept.push(`${nameOf(s.local)} as ${nameOf(s.exported)}`);
      }
      if (kept.length) lines.push(`export { ${kept.join(', ')} } from 'react-native';`);
    } else continue;
    edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
  }
  if (!edits.length) return null;
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

const SLIM_ANIMATED = 'virtual:rn-web-animated';

/** `Animated` as react-native-web builds it, without its list and scroll components. */
const slimAnimated = (dist: string) => {
  const at = (path: string) => JSON.stringify(join(dist, path));
  const animated = 'vendor/react-native/Animated';
  return [
    `import Platform from ${at('exports/Platform/index.js')};`,
    `import Implementation from ${at(`${animated}/AnimatedImplementation.js`)};`,
    `import Mock from ${at(`${animated}/AnimatedMock.js`)};`,
    `import Image from ${at(`${animated}/components/AnimatedImage.js`)};`,
    `import Text from ${at(`${animated}/components/AnimatedText.js`)};`,
    `import View from ${at(`${animated}/components/AnimatedView.js`)};`,
    `export default { Image, Text, View, ...(Platform.isTesting ? Mock : Implementation) };`,
  ].join('\n');
};

/** The build's plugin. After the other transforms, so the code it reads is plain JavaScript; each export's file
 * is resolved as the index itself imports it, so the build's aliases of those files still apply. */
export function rnWebImports(): Plugin {
  let dist = '';
  const targets = new Map<string, Target>();
  let splits: Record<string, Split> = {};
  return {
    name: 'rn-web-imports',
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      const index = await this.resolve('react-native-web');
      if (!index) throw new Error('react-native-web is not installed');
      dist = dirname(index.id);
      for (const [name, entry] of indexExports(readFileSync(index.id, 'utf8'))) {
        const file = await this.resolve(entry.source, index.id);
        if (!file) throw new Error(`react-native-web's index names ${entry.source}, which is not there`);
        targets.set(name, { file: file.id, imported: entry.imported });
      }
      const component = (name: string) => join(dist, `vendor/react-native/Animated/components/${name}.js`);
      splits = {
        Animated: {
          slim: { file: SLIM_ANIMATED, imported: 'default' },
          members: {
            FlatList: component('AnimatedFlatList'),
            ScrollView: component('AnimatedScrollView'),
            SectionList: component('AnimatedSectionList'),
          },
        },
      };
    },
    resolveId(id) {
      return id === SLIM_ANIMATED ? `\0${SLIM_ANIMATED}` : null;
    },
    load(id) {
      return id === `\0${SLIM_ANIMATED}` ? slimAnimated(dist) : null;
    },
    transform: {
      filter: { code: 'react-native' },
      handler(code, id) {
        if (id.includes('/node_modules/react-native-web/') || !/\.[mc]?[jt]sx?$/.test(id.split('?')[0])) return null;
        const out = perModuleImports(code, (name) => targets.get(name) ?? null, splits);
        return out === null ? null : { code: out, map: null };
      },
    },
  };
}
