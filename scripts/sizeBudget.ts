// Build step: fails the build when the first load's JS or a route's own chunk grows past its budget, naming the
// chunk and its largest modules. Sizes, not timings, so the check is the same on every machine. Sizes are
// counted as the page is served and the bench counts them: brotli at the quality the build precompresses with.
// The first load is the entry with its static imports and the front page's chunks the page preloads.
import { brotliCompressSync, constants } from 'node:zlib';
import type { Plugin } from 'vite';

import { chunksOf, startPreloadNeeds } from './startPreloads.ts';

export interface BudgetChunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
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

// The first load is held at what it has come to (about 213 KB with the front page's chunks, since the entry
// takes react-native-web's modules one by one) with a little room; a route's chunk at its old 60 KB gzipped,
// about 52 in brotli.
export const budget: Budget = { firstLoadKb: 225, routeKb: 52 };

const brotliKb = (code: string) =>
  brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length / 1024;

function largestModules(chunks: BudgetChunk[], count = 5): string {
  return chunks
    .flatMap((c) => Object.entries(c.modules))
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([id, size]) => `${id.replace(/^.*node_modules\//, '')} (${(size / 1024).toFixed(0)} KB)`)
    .join(', ');
}

/** What exceeds the budget, one line each; empty when all fits. `preloaded` modules' chunks count as first load. */
export function budgetFailures(
  chunks: BudgetChunk[],
  limits: Budget = budget,
  preloaded: readonly string[] = startPreloadNeeds.frontPage,
): string[] {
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
    const asPreload = chunks.map((c) => ({ ...c, moduleIds: Object.keys(c.modules) }));
    for (const name of chunksOf(asPreload, preloaded)) visit(byName.get(name)!);
    const size = [...loaded.values()].reduce((sum, c) => sum + brotliKb(c.code), 0);
    if (size > limits.firstLoadKb) {
      failures.push(
        `first load ${entry.fileName} is ${size.toFixed(1)} KB in brotli, over ${limits.firstLoadKb} KB; largest modules: ${largestModules([...loaded.values()])}`,
      );
    }
  }
  for (const route of chunks.filter((c) => c.isRoute)) {
    const size = brotliKb(route.code);
    if (size > limits.routeKb) {
      failures.push(
        `route chunk ${route.fileName} is ${size.toFixed(1)} KB in brotli, over ${limits.routeKb} KB; largest modules: ${largestModules([route])}`,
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
          facadeModuleId: output.facadeModuleId,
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
