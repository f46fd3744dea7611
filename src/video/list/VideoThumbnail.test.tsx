// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VideoThumbnail } from './VideoThumbnail';

afterEach(() => cleanup());

describe('VideoThumbnail', () => {
  it('loads lazily in a fixed box, and a picture that fails leaves the empty box', () => {
    const { container } = render(
      <VideoThumbnail url="http://127.0.0.1:9/vi/a/mqdefault.jpg" width={150} radius={10} />,
    );
    const box = container.firstElementChild as HTMLElement;
    // Looked up by tag, because an empty alt text gives the picture no accessible name to search
    // by.
    const image = box.querySelector('img')!;
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(getComputedStyle(box).width).toBe('150px');
    // The load error is fired by hand, so the test does not depend on the address being fetched.
    // The re-render is done by the time the next line reads the page.
    fireEvent.error(image);
    // Compares identity: the box has to be the same element as before, not a new one of equal
    // size.
    expect(container.firstElementChild).toBe(box);
    expect(box.dataset.thumbnail).toBe('failed');
    expect(box.querySelector('img')).toBeNull();
    expect(getComputedStyle(box).width).toBe('150px');
  });

  it('keeps the box for a row without a thumbnail', () => {
    const { container } = render(<VideoThumbnail url={null} width={80} radius={4} />);
    expect((container.firstElementChild as HTMLElement).dataset.thumbnail).toBe('none');
  });
});
