// @vitest-environment jsdom
import { createTheme, useTheme } from '@mui/material/styles';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appTheme } from '../../config';
import { cssColor } from './cssColor';
import { RootThemeProvider } from './RootThemeProvider';

afterEach(cleanup);

let mounts = 0;

function PrimaryColor(): ReactNode {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{useTheme().palette.primary.main.toLowerCase()}</p>;
}

describe('RootThemeProvider', () => {
  it("draws its children at once, then gives them the app's theme and the baseline styles without remounting them", async () => {
    mounts = 0;
    render(
      <RootThemeProvider theme={appTheme()}>
        <PrimaryColor />
      </RootThemeProvider>,
    );
    // Before the theme's code is in: MUI's default theme, never an empty one.
    expect(screen.getByRole('paragraph').textContent).toBe(createTheme().palette.primary.main.toLowerCase());

    const primary = cssColor(appTheme().primaryColor).toLowerCase();
    await waitFor(() => expect(screen.getByRole('paragraph').textContent).toBe(primary));
    expect(mounts).toBe(1);
    const styles = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '');
    expect(styles.some((text) => text.includes('box-sizing'))).toBe(true);
  });
});
