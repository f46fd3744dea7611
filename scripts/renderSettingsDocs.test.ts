import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderSettingsDocs } from './renderSettingsDocs';

// The committed files must list the settings the code reads: run `npm run settings-docs`.
describe('settings docs', () => {
  const { envExample, readmeTable } = renderSettingsDocs();

  it('.env.example is up to date', () => {
    expect(readFileSync('.env.example', 'utf8')).toBe(envExample);
  });

  it("README's settings table is up to date", () => {
    expect(readFileSync('README.md', 'utf8')).toContain(readmeTable);
  });
});
