import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin, Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const NAME = 'TEVO - Kerja Ketemu, Perusahaan Ketemu.';

type Bundle = Rolldown.OutputBundle;

/** The chunks the start needs beside the entry: the app's first step and all it imports. */
function startParts(bundle: Bundle, entryFile: string): Set<string> {
  const parts = new Set<string>();
  const visit = (file: string) => {
    const c = bundle[file];
    if (!c || c.type !== 'chunk' || parts.has(file)) return;
    parts.add(file);
    for (const f of c.imports) visit(f);
  };
  const entry = bundle[entryFile];
  if (entry?.type !== 'chunk') return parts;
  for (const f of entry.dynamicImports) {
    const c = bundle[f];
    // The start's own steps; screens and dialogs that load on demand stay out.
    if (c?.type === 'chunk' && c.name === 'app_start') visit(f);
  }
  parts.delete(entryFile);
  return parts;
}

/** The entry starts React and the app in two steps (src/app/main.tsx); the page fetches both at once. */
function preloadStartParts(): Plugin {
  return {
    name: 'tevo-preload-start-parts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return;
        return [...startParts(ctx.bundle, ctx.chunk.fileName)]
          .filter((f) => !html.includes(`/${f}"`))
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Most functions of the start's chunks run while the app starts. Saying so lets the engine
 * compile them while the file still downloads, off the main thread, instead of one by one on
 * first call, where a slow phone feels it.
 */
function startCompileHints(): Plugin {
  return {
    name: 'tevo-start-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own passes, which still add to the chunks' heads.
      order: 'post',
      handler(_options, bundle) {
        for (const entry of Object.values(bundle)) {
          if (entry.type !== 'chunk' || !entry.isEntry) continue;
          for (const f of startParts(bundle, entry.fileName)) {
            const c = bundle[f];
            if (c?.type === 'chunk') c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
          }
        }
      },
    },
  };
}
/**
 * The entry's small stylesheet (the font's @font-face) goes into the page itself: a linked
 * stylesheet holds the first paint back by a round trip on a slow line, for a few hundred bytes.
 */
function inlineSmallCss(): Plugin {
  return {
    name: 'tevo-inline-small-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            const css = String(asset.source);
            return css.length > 4096 || css.includes('</') ? tag : `<style>${css}</style>`;
          },
        );
      },
    },
  };
}

/**
 * The toolkit's createTheme and ThemeProvider each carry a second way for themes built on CSS
 * variables (colour schemes, a dark mode), which the app's one light theme never takes: about
 * 7.6 KB compressed of the first screen's code. The modules of that way are built as stand-ins
 * that say so should anything ever reach them. The build stops if the toolkit moves them.
 */
function withoutCssVariableThemes(): Plugin {
  const dir = fileURLToPath(new URL('./node_modules/@mui/material/styles/', import.meta.url));
  const refuse = "throw new Error('Tema dengan variabel CSS tidak ikut dibangun (vite.config.ts).');";
  const standIns: Record<string, string> = {
    './createThemeWithVars.mjs': `export default function createThemeWithVars() { ${refuse} }`,
    './ThemeProviderWithVars.mjs': `export function CssVarsProvider() { ${refuse} }`,
  };
  const PREFIX = '\0tevo-without-css-vars:';
  return {
    name: 'tevo-without-css-variable-themes',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      for (const f of Object.keys(standIns)) {
        if (!existsSync(dir + f)) this.error(`${dir}${f} is gone: check withoutCssVariableThemes()`);
      }
    },
    resolveId(source, importer) {
      return importer?.startsWith(dir) && source in standIns ? PREFIX + source : null;
    },
    load(id) {
      return id.startsWith(PREFIX) ? standIns[id.slice(PREFIX.length)] : null;
    },
  };
}

const NAVY = '#0A2342';
const bench = Boolean(process.env.TEVO_BENCH);

export default defineConfig({
  plugins: [
    react(),
    withoutCssVariableThemes(),
    preloadStartParts(),
    startCompileHints(),
    inlineSmallCss(),
    VitePWA({
      // The bench page's build goes beside the app's and leaves the app's worker as it is.
      disable: bench,
      // The new version waits until every window of the old one is closed, so an open
      // session (whose state lives only in memory) is never reloaded under the user.
      registerType: 'prompt',
      // Registered by the app once the home shows (src/platform/service_worker.ts), not at the
      // page's load, where its fetching of every file shared the slow line with the first view.
      injectRegister: false,
      includeAssets: ['favicon.svg', 'icons/apple-touch-icon-180.png'],
      manifest: {
        name: NAME,
        short_name: 'TEVO',
        description: 'Cari kerja gampang • Cari pekerja cepat',
        lang: 'id',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: NAVY,
        background_color: NAVY,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2,webmanifest}'],
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
  ],
  resolve: {
    alias: {
      // Styles inserted while a view renders, in slices, rather than in its commit (the file says why).
      '@emotion/use-insertion-effect-with-fallbacks': fileURLToPath(
        new URL('./src/platform/style_insertion.ts', import.meta.url),
      ),
    },
  },
  server: { host: true },
  preview: { host: true, port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    outDir: process.env.TEVO_DIST ?? 'dist',
    emptyOutDir: !bench,
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    // Inlined data: fonts would break the font-src 'self' policy.
    assetsInlineLimit: 0,
    // The bench page is built only for `npm run bench`, on its own into the app's folder, so
    // the app's chunks stay as they ship; the shipped app never contains it.
    ...(bench ? { rollupOptions: { input: { bench: 'bench/index.html' } } } : {}),
  },
});
