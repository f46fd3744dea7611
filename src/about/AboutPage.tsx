import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { AboutScreenConfig } from '../config';
import { reportToZone } from '../core/zone/guardedZone';
import { useAppConfig } from '../frame/appConfigContext';
import { launchUrl } from '../frame/launchUrl';
import { ScreenScaffold } from '../frame/scaffold/ScreenScaffold';
import { cssColor } from '../frame/theme/cssColor';
import { cssTextStyle } from '../frame/theme/cssTextStyle';
import { useThemeRecord } from '../frame/theme/useThemeRecord';
import { aboutVersionLine } from './aboutVersionLine';
import { ScrollViewWithScrollbar } from './ScrollViewWithScrollbar';

/** Darkens the page picture under the text. */
const shade = 'rgba(0, 0, 0, 0.45)';

/** The about page: versions, app title, developer and the developer's page, scrolling when short. */
export function AboutPage({ screen }: { screen: AboutScreenConfig }): ReactNode {
  return (
    <ScreenScaffold
      screen={screen}
      body={
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: screen.backgroundImage ? shade : undefined,
          }}
        >
          <ScrollViewWithScrollbar>
            <AboutBody screen={screen} />
          </ScrollViewWithScrollbar>
        </div>
      }
    />
  );
}

const gap = (height: number): ReactNode => <div style={{ height, flexShrink: 0 }} />;
const flexGap = (weight: number): ReactNode => <div style={{ flex: `${weight} 1 0px` }} />;

/** The page's column; at least as tall as the page, its flexible gaps share what is left. */
export function AboutBody({ screen }: { screen: AboutScreenConfig }): ReactNode {
  const config = useAppConfig();
  const { textTheme, colorScheme } = useThemeRecord();
  const onSurface = colorScheme.onSurface;
  const text = (style: typeof textTheme.overline): CSSProperties => ({
    ...cssTextStyle(style?.withColor(onSurface)),
    color: cssColor(onSurface),
    lineHeight: 1.25,
    margin: 0,
  });
  const centred: CSSProperties = { textAlign: 'center', padding: '0 16px 16px' };
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Typography component="p" sx={{ ...text(textTheme.overline), textTransform: 'none' }}>
        {aboutVersionLine(config)}
      </Typography>
      {gap(24)}
      <Typography component="h2" sx={{ ...text(textTheme.headline4), ...centred }}>
        {config.appTitle}
      </Typography>
      {gap(4)}
      <Typography component="p" sx={{ ...text(textTheme.headline5), ...centred }}>
        {screen.developerName}
      </Typography>
      {flexGap(1)}
      {gap(8)}
      <Button
        variant="text"
        sx={{
          color: cssColor(onSurface),
          border: `1px solid ${cssColor(onSurface)}`,
          padding: '20px 40px',
          '&:hover': { backgroundColor: shade, color: '#fff' },
        }}
        onClick={() => {
          launchUrl(screen.developerPageUrl).catch(reportToZone);
        }}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      {gap(16)}
      {/* An empty line of body text, as tall as one line. */}
      <p style={{ ...text(textTheme.bodyText2), padding: '0 16px', minHeight: '1lh' }} />
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
