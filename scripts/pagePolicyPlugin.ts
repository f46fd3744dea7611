import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { BuildSettings } from '../src/config/buildSettings.ts';
import { contentSecurityPolicy } from '../src/config/contentSecurityPolicy.ts';

const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/i;
const inlineStyle = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

export function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
}

/**
 * Puts the page's Content-Security-Policy into index.html as a `<meta>`, for hosts that
 * cannot send it as a header; the app server sends the same text as a header. An inline
 * script stops the build: the policy allows none.
 */
export function addPolicyMeta(html: string, settings: BuildSettings): string {
  const script = inlineScript.exec(html);
  if (script !== null && script[1]!.trim() !== '') {
    throw new Error('index.html holds an inline script; the page policy allows scripts from files only');
  }
  const hashes = [...html.matchAll(inlineStyle)].map((match) => styleHash(match[1]!));
  const policy = contentSecurityPolicy(settings, hashes);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  // Only what follows the <meta> is under its policy: it goes right after the charset.
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) throw new Error('index.html has no <meta charset>');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

export function pagePolicyPlugin(settings: BuildSettings): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: (html) => addPolicyMeta(html, settings) },
  };
}
