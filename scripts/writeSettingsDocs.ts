import { readFileSync, writeFileSync } from 'node:fs';
import { readmeTableEnd, readmeTableStart, renderSettingsDocs } from './renderSettingsDocs';

/** `npm run settings-docs`: rewrites .env.example and the settings table in README.md. */
export function writeSettingsDocs(): number {
  const { envExample, readmeTable } = renderSettingsDocs();
  writeFileSync('.env.example', envExample);
  const readme = readFileSync('README.md', 'utf8');
  const start = readme.indexOf(readmeTableStart);
  const end = readme.indexOf(readmeTableEnd);
  if (start === -1 || end === -1) throw new Error('README.md has no settings table markers');
  writeFileSync(
    'README.md',
    readme.slice(0, start) + readmeTable + readme.slice(end + readmeTableEnd.length),
  );
  console.log('Wrote .env.example and the settings table of README.md');
  return 0;
}
