import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderUi, setScreenWidth } from '../helpers/ui-test-kit';
import { LoadingAnimation } from './loading-animation';

describe('LoadingAnimation', () => {
  afterEach(() => setScreenWidth(1024));

  it.each([
    { width: 649, height: undefined, box: ['150px', '150px'] },
    { width: 649, height: 100, box: ['150px', '100px'] },
    { width: 650, height: 100, box: ['300px', '300px'] },
  ])('on a screen $width wide (height $height) it takes $box', ({ width, height, box }) => {
    setScreenWidth(width);
    renderUi(<LoadingAnimation height={height} />);
    const player = screen.getByRole('progressbar', { name: 'Loading' }).firstElementChild;
    expect(player).toHaveStyle({ width: box[0], height: box[1] });
  });
});
