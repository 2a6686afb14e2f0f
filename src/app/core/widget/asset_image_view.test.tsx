/*
 * Tests how a file name decides what the icon view draws: a tinted mask for known image kinds, the
 * broken-image icon for the rest.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '../../framework/testing/app_test_kit';
import { AssetImageView, imageKindOf } from './asset_image_view';

describe('AssetImageView', () => {
  beforeEach(() => setUpTestApp());

  // Only the text after the last dot counts, with its case. A name without a dot is compared
  // whole, so "icon" and the empty name are both none.
  it.each([
    ['home-svgrepo-com.svg', 'vector'],
    ['photo.png', 'raster'],
    ['photo.jpg', 'raster'],
    ['photo.jpeg', 'raster'],
    ['archive.tar.svg', 'vector'],
    ['ICON.PNG', 'none'],
    ['icon', 'none'],
    ['', 'none'],
    ['icon.gif', 'none'],
  ])('reads "%s" as a %s image', (name, kind) => {
    expect(imageKindOf(name)).toBe(kind);
  });

  it('paints an svg from "images/" 24 × 24 in the tint colour, keeping its shape', () => {
    const { container } = render(<AssetImageView fileName="ic_favorite.svg" color="#FFFFFF" />);
    const image = container.querySelector('[data-src]') as HTMLElement;
    // `data-src` holds the path before it is resolved to an address, so this does not depend on
    // where assets live.
    expect(image.dataset.src).toBe('images/ic_favorite.svg');
    const style = getComputedStyle(image);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.width).toBe('24px');
    expect(style.height).toBe('24px');
    expect(container.innerHTML).not.toContain('asset-image-fallback');
  });

  it.each(['icon', 'ICON.PNG', ''])('shows the broken-image icon in the tint colour for "%s"', (name) => {
    render(<AssetImageView fileName={name} color="#9E9E9E" />);
    const icon = screen.getByTestId('asset-image-fallback');
    // Computed colours come back as decimal `rgb()`: hex 9E is 158.
    expect(getComputedStyle(icon).color).toBe('rgb(158, 158, 158)');
  });
});
