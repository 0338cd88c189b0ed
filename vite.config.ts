import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import subsetFont from 'subset-font';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** Chunks from this size on (the PDF viewer, the map, the key encryption) compile lazily. */
const EAGER_COMPILE_LIMIT = 128 * 1024;

/**
 * Asks the browser to compile a chunk's functions while it streams the file, on its own thread,
 * instead of one by one on the main thread as they are first called. A chunk is fetched when its
 * code is about to run (start-up, the pages a road reaches next), so that is every chunk but the
 * large libraries of single features, most of whose functions never run; the entry chunk and the
 * chunks it imports run before the first frame, whatever their size. On a signed-in start at 4x,
 * marking the lazy chunks too brought the first frame ~80 ms and the home ~200 ms sooner.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    // After minification, which drops comments; the hint must come before any code.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const startChunks = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => staticClosure(entry, bundle)),
        );
        for (const chunk of chunks) {
          if (startChunks.has(chunk) || chunk.code.length < EAGER_COMPILE_LIMIT)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * Writes the entry's stylesheet into index.html, so the launch screen paints without waiting for
 * a render-blocking request. The lazy pages' stylesheets still load with their chunks.
 */
function inlineEntryStylesheet(): Plugin {
  return {
    name: 'inline-entry-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const sheet = bundle[fileName];
            if (sheet?.type !== 'asset') return link;
            delete bundle[fileName];
            return `<style>${String(sheet.source)}</style>`;
          },
        );
      },
    },
  };
}

/** The page a first visit draws first: start-up sends a customer without a stored state there. */
const firstVisitPage = fileURLToPath(
  new URL('./src/features/account/presentation/welcome-page.tsx', import.meta.url),
);

/**
 * Names the first visit's first page in index.html, so its code is fetched with the entry instead
 * of once the entry has run and asked for it: on a slow network that saves a round trip before
 * the first frame. Its stylesheets are prefetched: a signed-in start never draws the page, and
 * the browser warns about a preload left unused, not about a prefetch.
 */
function preloadFirstVisitPage(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-visit-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const page = chunks.find((chunk) => chunk.facadeModuleId === firstVisitPage);
        if (!page) throw new Error(`No chunk holds the first visit's page, ${firstVisitPage}`);
        const withEntry = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => staticClosure(entry, bundle)),
        );
        const code = staticClosure(page, bundle).filter((chunk) => !withEntry.has(chunk));
        const link = (rel: string, fileName: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, href: `${base}${fileName}`, crossorigin: rel === 'modulepreload' },
          injectTo: 'head',
        });
        return {
          html,
          tags: [
            ...code.map((chunk) => link('modulepreload', chunk.fileName)),
            ...code
              .flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])
              .map((sheet) => link('prefetch', sheet)),
          ],
        };
      },
    },
  };
}

/** The chunk and every chunk it imports statically, directly or not. */
function staticClosure(
  chunk: Rolldown.OutputChunk,
  bundle: Rolldown.OutputBundle,
): Rolldown.OutputChunk[] {
  const found = new Map<string, Rolldown.OutputChunk>();
  const visit = (current: Rolldown.OutputChunk) => {
    if (found.has(current.fileName)) return;
    found.set(current.fileName, current);
    for (const fileName of current.imports) {
      const imported = bundle[fileName];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(chunk);
  return [...found.values()];
}

/**
 * The service worker, with the files a start needs written into it (the page and every file it
 * names: the entry's code, the first pages', their styles and fonts, the environment file and the
 * key), each with its revision, so an installed app opens offline. The rest is kept at run time as
 * it loads; the page registers the worker itself once its first frame is on screen.
 */
function appFilesWorker(): Plugin[] {
  const namedByPage = new Set<string>(['index.html']);
  const readPage: Plugin = {
    name: 'files-named-by-the-page',
    apply: 'build',
    writeBundle(_, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('The build wrote no index.html');
      for (const [, path] of String(page.source).matchAll(/(?:href|src)="\/([^"]+)"/g))
        namedByPage.add(path!);
    },
  };
  return [
    readPage,
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'worker',
      filename: 'push-worker.js',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{html,js,mjs,css,woff2,env,pem}'],
        manifestTransforms: [
          (entries) => ({
            manifest: entries.filter((entry) => namedByPage.has(entry.url)),
            warnings: [],
          }),
        ],
      },
    }),
  ];
}

/**
 * What the app draws: Spanish in Latin letters with its punctuation (¿¡«»–—‘’“”•…) and the price
 * signs (S/, $, €), and the arrow of its links.
 */
const drawnCharacters = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x2192, 0x2192],
]
  .flatMap(([first, last]) =>
    Array.from({ length: last! - first! + 1 }, (_, i) => String.fromCodePoint(first! + i)),
  )
  .join('');

const fontFormats = { '.woff2': 'woff2', '.woff': 'woff' } as const;

/**
 * Cuts each font file to the glyphs the app draws, about a quarter smaller; a character outside
 * them falls back to the next face of its family. A cut file takes a name with the hash of its
 * own bytes, so a change of the glyphs never hides behind a cached old copy.
 */
function subsetFonts(): Plugin {
  return {
    name: 'subset-fonts',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        const renamed = new Map<string, string>();
        for (const file of Object.values(bundle)) {
          const format = Object.entries(fontFormats).find(([ext]) => file.fileName.endsWith(ext));
          if (file.type !== 'asset' || !format) continue;
          const [ext, targetFormat] = format;
          const cut = await subsetFont(Buffer.from(file.source), drawnCharacters, { targetFormat });
          const hash = createHash('sha256').update(cut).digest('base64url').slice(0, 8);
          const fileName = file.fileName.replace(/-[\w-]{8}(\.\w+)$/, `-${hash}$1`);
          if (!fileName.endsWith(ext) || fileName === file.fileName)
            throw new Error(`No hash to replace in ${file.fileName}`);
          delete bundle[file.fileName];
          this.emitFile({ type: 'asset', fileName, source: cut });
          renamed.set(file.fileName, fileName);
        }
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = renamedIn(file.code, renamed);
          else if (typeof file.source === 'string') file.source = renamedIn(file.source, renamed);
        }
      },
    },
  };
}

function renamedIn(text: string, renamed: ReadonlyMap<string, string>): string {
  let result = text;
  for (const [from, to] of renamed) result = result.replaceAll(from, to);
  return result;
}

export default defineConfig({
  plugins: [
    react(),
    eagerCompileHint(),
    inlineEntryStylesheet(),
    preloadFirstVisitPage(),
    subsetFonts(),
    appFilesWorker(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      // The chunk files are the app's own; nothing imports the entry's exports.
      preserveEntrySignatures: false,
      output: {
        // Shared modules up to 16 KB are copied into the chunks that use them instead of becoming
        // a file each: a page arrives in a few requests, not in twenty one-kilobyte ones, and the
        // start roads send fewer bytes than with smaller copies (fewer files compress better),
        // for 90 KB more in all.
        codeSplitting: { inlineChunks: { maxSize: 16384 } },
      },
    },
  },
});
