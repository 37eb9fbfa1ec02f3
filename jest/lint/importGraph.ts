// The import graph of the app's sources (tests, test helpers and mocks left out), read from disk.
import fs from 'fs';
import path from 'path';

const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.ios.tsx',
  '.android.ts',
  '.android.tsx',
  '/index.ts',
  '/index.tsx',
];

// Static, re-exporting, side-effect and lazy imports, and requires.
const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]((?:@\/|\.{1,2}\/)[^'"\n]+)['"]/g;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== '__mocks__') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

function resolveSource(src: string, from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? path.join(src, spec.slice(2))
    : path.resolve(path.dirname(from), spec);
  // Images and other assets are not modules of the graph.
  if (fs.existsSync(base) && fs.statSync(base).isFile())
    return /\.tsx?$/.test(base) ? base : undefined;
  const found = EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file));
  return found;
}

export type ImportGraph = {
  /** Each source file (relative to the repository) and the source files it imports. */
  imports: Map<string, string[]>;
};

export function readImportGraph(root: string): ImportGraph {
  const src = path.join(root, 'src');
  const imports = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const match of text.matchAll(IMPORT)) {
      const target = resolveSource(src, file, match[1]);
      if (target) targets.add(path.relative(root, target));
    }
    imports.set(path.relative(root, file), [...targets]);
  }
  return { imports };
}

/** The area a file belongs to: its top folder under src/, with the root composition apart. */
export function areaOf(file: string): string {
  const [, top, next] = file.split('/');
  return top === 'app' && next === 'root' ? 'app/root' : top;
}

/**
 * Pairs of areas that import each other, each with one import of either way. An import the
 * lint names as an exception (`allowed`: importer -> files) is left out.
 */
export function mutualAreas(graph: ImportGraph, allowed: Record<string, string[]> = {}): string[] {
  const example = new Map<string, string>();
  for (const [file, targets] of graph.imports) {
    for (const target of targets) {
      if (allowed[file]?.includes(target)) continue;
      const [from, to] = [areaOf(file), areaOf(target)];
      if (from !== to && !example.has(`${from} -> ${to}`)) {
        example.set(`${from} -> ${to}`, `${file} -> ${target}`);
      }
    }
  }
  const pairs: string[] = [];
  for (const [key, one] of example) {
    const [from, to] = key.split(' -> ');
    const other = example.get(`${to} -> ${from}`);
    if (other && from < to) pairs.push(`${from} <-> ${to} (${one}; ${other})`);
  }
  return pairs.sort();
}

/** The circles of files: groups of two or more files that reach each other through imports. */
export function fileCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.imports.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) circles.push(group.sort());
    }
  };
  for (const file of graph.imports.keys()) if (!index.has(file)) visit(file);
  return circles;
}
