import { describe, expect, it } from 'vitest';
import { importsOf, layerViolations } from './layerRules';

const file = (path: string, ...imports: string[]) => ({ path, text: imports.join('\n') });

describe('layerViolations', () => {
  it('lets a layer import itself and every layer below it', () => {
    expect(
      layerViolations([
        file('src/app/root/AppRoot.tsx', "import { RadioScreen } from '../../radio/screen/RadioScreen';"),
        file(
          'src/radio/screen/RadioScreen.tsx',
          "import { ScreenScaffold } from '../../frame/scaffold/ScreenScaffold';",
        ),
        file(
          'src/frame/scaffold/Header.tsx',
          "import { x } from '../../config';",
          "import { y } from './HeaderBar';",
        ),
        file('src/config/index.ts', "import { z } from '../platform/http';"),
        file('src/platform/http/index.ts', "import { Broadcast } from '../../core/state/Broadcast';"),
        file('src/core/navigation/Route.ts', "import type { ReactNode } from 'react';"),
        file('src/core/react/navigation/NavigatorView.tsx', "import { useState } from 'react';"),
      ]),
    ).toEqual([]);
  });

  it.each([
    [
      'src/frame/scaffold/ScreenScaffold.tsx',
      "import { bannerSlotFor } from '../../monetization/bannerSlot';",
      'a higher layer',
    ],
    ['src/radio/screen/RadioScreen.tsx', "const page = import('../../app/root/AppRoot');", 'a higher layer'],
    [
      'src/video/list/VideoListItem.tsx',
      "export { x } from '../../radio/player/RouteTracker';",
      'another feature',
    ],
    ['src/config/build/bannerUnitList.ts', "vi.mock('../../monetization/adsStartup');", 'a higher layer'],
    [
      'src/platform/audio/engine.web.ts',
      "import { settings } from '../../config/settings';",
      'a higher layer',
    ],
    ['src/core/state/StateHolder.ts', "import { useState } from 'react';", 'free of React'],
    ['src/widgets/Thing.tsx', '', 'belongs to no layer'],
  ])('refuses %s: %s', (path, line, reason) => {
    const [violation] = layerViolations([file(path, line)]);
    expect(violation?.reason).toContain(reason);
  });

  it('reads static, type-only, dynamic and mocked imports', () => {
    expect(
      importsOf(
        "import a from './a';\nimport type { B } from './b';\nexport * from './c';\nawait import('./d');\nvi.mock('./e', () => ({}));",
      ),
    ).toEqual([
      { specifier: './a', typeOnly: false },
      { specifier: './b', typeOnly: true },
      { specifier: './c', typeOnly: false },
      { specifier: './d', typeOnly: false },
      { specifier: './e', typeOnly: false },
    ]);
  });
});
