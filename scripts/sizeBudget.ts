// Build step: fails the build when the first load's JS or a route's own chunk grows past its budget (gzipped),
// naming the chunk and its largest modules. Sizes, not timings, so the check is the same on every machine.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface BudgetChunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  /** Static imports: fetched with the chunk. */
  imports: string[];
  /** The module ids in the chunk with their rendered lengths. */
  modules: Record<string, number>;
  /** The chunk is the screen of a route (a manifest's lazy import), not a shared or language chunk. */
  isRoute: boolean;
}

export interface Budget {
  firstLoadKb: number;
  routeKb: number;
}

// The first load is held at today's size (313 KB gzipped here; 286 KB in brotli as served, with the front
// page's own chunks) until the framework's share is split further; the goal is 250 KB.
export const budget: Budget = { firstLoadKb: 320, routeKb: 60 };

const gzipKb = (code: string) => gzipSync(code).length / 1024;

function largestModules(chunks: BudgetChunk[], count = 5): string {
  return chunks
    .flatMap((c) => Object.entries(c.modules))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([id, size]) => `${id.replace(/^.*node_modules\//, '')} (${(size / 1024).toFixed(0)} KB)`)
    .join(', ');
}

/** What exceeds the budget, one line each; empty when all fits. */
export function budgetFailures(chunks: BudgetChunk[], limits: Budget = budget): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const failures: string[] = [];
  for (const entry of chunks.filter((c) => c.isEntry)) {
    const loaded = new Map<string, BudgetChunk>();
    const visit = (chunk: BudgetChunk) => {
      if (loaded.has(chunk.fileName)) return;
      loaded.set(chunk.fileName, chunk);
      for (const name of chunk.imports) {
        const imported = byName.get(name);
        if (imported) visit(imported);
      }
    };
    visit(entry);
    const size = [...loaded.values()].reduce((sum, c) => sum + gzipKb(c.code), 0);
    if (size > limits.firstLoadKb) {
      failures.push(
        `first load ${entry.fileName} is ${size.toFixed(1)} KB gzipped, over ${limits.firstLoadKb} KB; largest modules: ${largestModules([...loaded.values()])}`,
      );
    }
  }
  for (const route of chunks.filter((c) => c.isRoute)) {
    const size = gzipKb(route.code);
    if (size > limits.routeKb) {
      failures.push(
        `route chunk ${route.fileName} is ${size.toFixed(1)} KB gzipped, over ${limits.routeKb} KB; largest modules: ${largestModules([route])}`,
      );
    }
  }
  return failures;
}

export function sizeBudget(): Plugin {
  return {
    name: 'size-budget',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks: BudgetChunk[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          fileName: output.fileName,
          code: output.code,
          isEntry: output.isEntry,
          imports: output.imports,
          modules: Object.fromEntries(Object.entries(output.modules).map(([id, m]) => [id, m.renderedLength])),
          isRoute: output.isDynamicEntry && /\/features\/[^/]+\/screens\//.test(output.facadeModuleId ?? ''),
        });
      }
      const failures = budgetFailures(chunks);
      if (failures.length) this.error(`Size budget exceeded:\n${failures.join('\n')}`);
    },
  };
}
