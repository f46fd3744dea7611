import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/buildSettings';
import { emptyStyleHash } from '../src/config/contentSecurityPolicy';
import { addPolicyMeta, styleHash } from './pagePolicyPlugin';

const settings = readBuildSettings({});
const page = (head: string, body = '') =>
  `<!doctype html><html><head>\n<meta charset="UTF-8" />\n${head}</head><body>${body}</body></html>`;

describe('addPolicyMeta', () => {
  it('puts the policy right after the charset, with the hash of each inline style', () => {
    const css = '\n  body { margin: 0; }\n';
    const html = addPolicyMeta(
      page(`<title>t</title><style>${css}</style>`, '<script type="module" src="/assets/a.js"></script>'),
      settings,
    );
    const meta =
      /<meta charset="UTF-8" \/>\n\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>\n<title>/.exec(
        html,
      );
    expect(meta).not.toBeNull();
    expect(meta![1]).toContain(styleHash(css));
    expect(meta![1]).not.toContain(styleHash(css.trim()));
  });

  it('hashes as browsers do', () => {
    expect(styleHash('')).toBe(emptyStyleHash);
  });

  it.each([
    ['an inline script', page('', '<script>alert(1)</script>')],
    ['an inline module script', page('<script type="module">import "/a.js";</script>')],
    ['no charset', '<html><head><title>t</title></head></html>'],
  ])('stops the build on %s', (_, html) => {
    expect(() => addPolicyMeta(html, settings)).toThrow();
  });
});
