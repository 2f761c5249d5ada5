import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Test-only pages (the control gallery, viewer fixtures) are built for the end-to-end suite only.
const testPages = ['gallery.html', 'zoom_fixture.html', 'toolkit_demo.html', 'store_crash_fixture.html', 'setup_crash_fixture.html', 'guest_car_fixture.html', 'garage_fixture.html', 'setup_list_fixture.html', 'settings_fixture.html', 'ai_chat_fixture.html', 'race_log_fixture.html', 'comments_fixture.html', 'community_fixture.html'];

/**
 * The app's script starts once the static splash of `index.html` is painted (it is fetched
 * meanwhile), so the first paint never waits for it; a hidden page starts it at once.
 */
function entryAfterFirstPaint(): Plugin {
  return {
    name: 'entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.filename.endsWith('/index.html')) return html;
        return html.replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) => {
          const start = `const start = () => import(${JSON.stringify(src)}); document.hidden ? start() : requestAnimationFrame(() => setTimeout(start, 0));`;
          return `<link rel="modulepreload" crossorigin href="${src}">\n    <script type="module">${start}</script>`;
        });
      },
    },
  };
}

const EAGER_CHUNKS = /^(setup_detail|set_up_settings|settings_tab_data|setup_pdf_download|swipeable_settings_page)$/;

export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (mode === 'e2e') {
    for (const page of testPages) {
      const file = resolve(import.meta.dirname, page);
      if (existsSync(file)) input[page.replace('.html', '')] = file;
    }
  }
  return {
    plugins: [react(), entryAfterFirstPaint()],
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      // Referenced from each chunk so the WebView's developer tools and performance audits show the
      // sources; a browser fetches a map only while its developer tools are open.
      sourcemap: true,
      // A chunk loaded later names its own imports to the browser, which fetches them itself; the
      // preload helper would add a link element per import, synchronously, inside the caller's task
      // (a page's first frame, a tap). Style sheets it still loads; `index.html` preloads the entry's.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css'))),
      },
      rollupOptions: {
        input,
        // The chunks of the setup detail and the group page, fetched ahead once the setup list is
        // painted: nearly every function in them runs in the tap that opens the page, so the browser
        // compiles them all as it loads them instead of one by one inside that tap.
        output: { postBanner: (chunk) => (EAGER_CHUNKS.test(chunk.name) ? '//# allFunctionsCalledOnLoad' : '') },
      },
    },
  };
});
