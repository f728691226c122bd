import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The page's own origin in the shells: Android's and iOS's Capacitor schemes. */
const SHELL_ORIGINS = ['https://localhost', 'capacitor://localhost', 'http://localhost'];

/** The subdomains a tile template's {s} stands for. */
const TILE_HOSTS = ['a', 'b', 'c'];

/** The origin of an absolute http(s) setting; a path (or nothing) is the app's own origin. */
function originOf(setting: string | undefined): string[] {
  if (!setting || !/^https?:\/\//i.test(setting)) return [];
  try {
    return [new URL(setting).origin];
  } catch {
    return [];
  }
}

const originsOf = (env: Record<string, string>, keys: string[]) => keys.flatMap((key) => originOf(env[key]));

/**
 * The page's policy for the build's settings: only the app's own scripts (and the database's
 * WebAssembly); its backend, the toll services, the tiles, the pictures and the blog by the
 * addresses the settings give. Pictures and requests may also go to any secure host: the news
 * replies name pictures of their sources, and the remote base address may move the backend.
 * Advertising and Firebase run in the shells' native code and the browser's stand-ins, and need
 * nothing here. `inlineScripts` are the page's own inline scripts (the dev server's), by hash.
 */
export function policyFor(env: Record<string, string>, dev: boolean, inlineScripts: string[] = []): string {
  const own = ["'self'", ...SHELL_ORIGINS];
  const tiles = (env.VITE_TILE_URL_TEMPLATE ?? '').includes('{s}')
    ? TILE_HOSTS.flatMap((s) => originOf(env.VITE_TILE_URL_TEMPLATE?.replace('{s}', s)))
    : originOf(env.VITE_TILE_URL_TEMPLATE);
  const pictures = originsOf(env, [
    'VITE_PICTURE_BASE_URL',
    'VITE_FUEL_LOGO_PO_URL',
    'VITE_FUEL_LOGO_TP_URL',
    'VITE_CAR_CLASS_PICTURE_URL',
  ]);
  const services = originsOf(env, [
    'VITE_DEFAULT_BASE_URL',
    ...Object.keys(env).filter((key) => /^VITE_TOLL_[A-Z_]+_URL$/.test(key)),
  ]);
  const hashes = inlineScripts.map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  const directives: Record<string, string[]> = {
    'default-src': own,
    'script-src': [...own, "'wasm-unsafe-eval'", ...hashes],
    // The toolkit and the components set styles of their own in the page.
    'style-src': [...own, "'unsafe-inline'"],
    'img-src': [...own, 'data:', 'blob:', ...tiles, ...pictures, 'https:'],
    'font-src': [...own, 'data:'],
    // The dev server's reloads come over a web socket.
    'connect-src': [...own, ...services, 'https:', ...(dev ? ['ws:', 'wss:'] : [])],
    'worker-src': [...own, 'blob:'],
    // The blog, and the other sites its links open inside the web view.
    'frame-src': [...originOf(env.VITE_BLOG_URL), 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Writes the policy into each page of the build and of the dev server, from the settings. */
export function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  let dev = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = config.env as Record<string, string>;
      dev = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
          .map((match) => match[1] ?? '')
          .filter((text) => text.trim() !== '');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(env, dev, inline)}" />`;
        // After the character set, which must come first; before anything the policy governs.
        const charset = /<meta\s+charset=[^>]*>/i;
        return charset.test(html)
          ? html.replace(charset, (m) => `${m}\n    ${meta}`)
          : html.replace(/<head>/i, `<head>${meta}`);
      },
    },
  };
}
