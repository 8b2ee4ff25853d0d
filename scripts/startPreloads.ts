// Build step: the page names what the front page draws with, so the browser fetches it beside the entry
// instead of finding it wave after wave (the front page's lazy chunks as module preloads, its Lato faces as
// font preloads, its first picture where it is a file), and lists the chunks of the signed-in start, which the app fetches, without running them,
// once the login form has drawn. With a stored session the page also preloads the GraphQL client and the
// shell's watch of the user at once, beside the entry, instead of after it has run.
import type { HtmlTagDescriptor, Plugin } from 'vite';

import { StorageKeys } from '../core/constants/sharedEnums.ts';
import { SIGNED_IN_CLASS } from './firstFrame.ts';

export interface PreloadChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  /** The modules the chunk holds. */
  moduleIds: string[];
  /** Static imports: fetched with the chunk. */
  imports: string[];
}

export interface StartPreloadNeeds {
  /** Modules the front page loads lazily as it first draws, by their path from the project's root. */
  frontPage: readonly string[];
  /** The font files the front page draws with, by their own names. */
  fonts: readonly string[];
  /** The pictures the front page draws first (its largest paint), by their own names. */
  pictures: readonly string[];
  /** Modules of the signed-in start, fetched ahead after the login form has drawn. */
  signedIn: readonly string[];
  /** Modules a start with a stored session needs before its first screen, preloaded with the entry. */
  storedSession: readonly string[];
}

export const startPreloadNeeds: StartPreloadNeeds = {
  frontPage: ['features/signin/screens/Frontpage.tsx', 'ui/gradient/GradientLayer.tsx'],
  fonts: ['lato-latin-400-normal.woff2', 'lato-latin-700-normal.woff2', 'lato-latin-900-normal.woff2'],
  // The icon pattern is inline, in the page and in the entry.
  pictures: [],
  signedIn: ['features/feed/screens/Feed.tsx'],
  storedSession: ['service/client/graphQLClient.ts', 'app/start/SessionQueries.tsx', 'redux-form/es/index.js'],
};

/**
 * The page's own script: with a stored session it marks the document (the front page's frame is then not
 * shown) and preloads `hrefs`. It only asks whether a token is stored; the token itself is not read into
 * anything.
 */
export function storedSessionPreloads(hrefs: readonly string[]): string {
  return `if(localStorage.getItem(${JSON.stringify(StorageKeys.AccessToken)})){document.documentElement.classList.add(${JSON.stringify(SIGNED_IN_CLASS)});for(const h of ${JSON.stringify(hrefs)}){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)}}`;
}

/** The id of the page's list of the signed-in start's chunks. */
export const signedInChunksId = 'signed-in-chunks';

/**
 * The chunks the named modules load (each module's chunk and its static imports, in load order), leaving out
 * what the entry brings already.
 */
export function chunksOf(chunks: PreloadChunk[], modules: readonly string[]): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: PreloadChunk[], into = new Set<string>()) => {
    const visit = (chunk: PreloadChunk) => {
      if (into.has(chunk.fileName)) return;
      into.add(chunk.fileName);
      for (const name of chunk.imports) {
        const imported = byName.get(name);
        if (imported) visit(imported);
      }
    };
    start.forEach(visit);
    return into;
  };
  const withEntry = closure(chunks.filter((c) => c.isEntry));
  // A module shared by several chunks' code sits in a chunk that is no one's facade: found by what it holds.
  const holds = (c: PreloadChunk, m: string) =>
    c.facadeModuleId?.endsWith(`/${m}`) || c.moduleIds.some((id) => id.endsWith(`/${m}`));
  const named = chunks.filter((c) => modules.some((m) => holds(c, m)));
  return [...closure(named)].filter((name) => !withEntry.has(name));
}

export function startPreloads(needs: StartPreloadNeeds = startPreloadNeeds): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        if (!bundle) return [];
        const outputs = Object.values(bundle);
        const chunks = outputs.flatMap((o) =>
          o.type === 'chunk' ? [{ ...o, moduleIds: Object.keys(o.modules) }] : [],
        );
        const frontPage = chunksOf(chunks, needs.frontPage);
        const signedIn = chunksOf(chunks, needs.signedIn).filter((name) => !frontPage.includes(name));
        const storedSession = chunksOf(chunks, needs.storedSession);
        const assets = (names: readonly string[]) =>
          outputs.filter((o) => o.type === 'asset' && o.names.some((n) => names.includes(n)));
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'script',
            children: storedSessionPreloads(storedSession.map((name) => base + name)),
            injectTo: 'head',
          },
          ...frontPage.map((name) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + name },
            injectTo: 'head' as const,
          })),
          ...assets(needs.fonts).map((font) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + font.fileName },
            injectTo: 'head' as const,
          })),
          ...assets(needs.pictures).map((picture) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: base + picture.fileName },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            attrs: { type: 'application/json', id: signedInChunksId },
            children: JSON.stringify(signedIn.map((name) => base + name)),
            injectTo: 'body',
          },
        ];
        return tags;
      },
    },
  };
}
