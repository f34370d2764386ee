/*
 * Tests the shrinking of text against a faked layout in which width follows from character count
 * and font size. The first group has no IntersectionObserver, so each text is fitted during its
 * layout effect; the second stubs one and decides by hand which texts count as near the screen.
 * Both read the result from the inline font size.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit-text';

// jsdom lays nothing out: a text is as wide as its characters times half its font size, in a box 60 wide.
const boxWidth = 60;
function fakeLayout() {
  // The component tries sizes by writing the inline style, so reading it here makes every try
  // change the faked width.
  const fontSize = (el: HTMLElement) => parseFloat(el.style.fontSize || '16');
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.ceil((this.textContent ?? '').length * fontSize(this) * 0.5);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
  // Equal heights leave the width alone to decide whether a text overflows.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(10);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(10);
}

const sizeOf = (text: string) => parseFloat(screen.getByText(text).style.fontSize);

describe('FitText', () => {
  beforeEach(fakeLayout);
  afterEach(() => void vi.restoreAllMocks());

  // Nine characters at 16 need 72, too wide. The steps left are 1 to 4: step 2 gives 14 and 63,
  // still too wide, then step 3 gives 13 and 58.5, rounded up to 59, which fits. Eight characters
  // at 15 need exactly 60 and still fit.
  it.each([
    // text length, max, min: the largest step from max that fits 60 (length × size / 2 ≤ 60), else min
    ['x'.repeat(6), 16, 12, 16],
    ['x'.repeat(8), 16, 12, 15],
    ['x'.repeat(9), 16, 12, 13],
    ['x'.repeat(10), 16, 12, 12],
    ['x'.repeat(30), 16, 12, 12],
    ['x'.repeat(9), 13.5, 8, 13.5 - 1],
    ['x'.repeat(15), 13.5, 8, 8],
  ])('%s from %d, not below %d, takes %d', (text, maxSize, minSize, expected) => {
    render(<FitText text={text} maxSize={maxSize} minSize={minSize} />);
    expect(sizeOf(text)).toBe(expected);
  });

  it('starts again from the largest size when the text changes', () => {
    const { rerender } = render(<FitText text={'x'.repeat(10)} maxSize={16} minSize={12} />);
    expect(sizeOf('x'.repeat(10))).toBe(12);
    rerender(<FitText text="short" maxSize={16} minSize={12} />);
    expect(sizeOf('short')).toBe(16);
  });
});

describe('FitText with an IntersectionObserver', () => {
  let observed: Element[] = [];
  let notify: (entries: Partial<IntersectionObserverEntry>[]) => void = () => {};
  beforeEach(() => {
    fakeLayout();
    observed = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          notify = (entries) =>
            callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
        }
        observe(el: Element) {
          observed.push(el);
        }
        unobserve(el: Element) {
          observed = observed.filter((e) => e !== el);
        }
      },
    );
    // The scheduler lives in a module variable, so a fresh import is needed for it to build its
    // observer from this test's stub.
    vi.resetModules();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('measures only the texts near the screen, and each once', async () => {
    const { FitText: Batched } = await import('./fit-text');
    const near = 'n'.repeat(10);
    const far = 'f'.repeat(10);
    render(
      <>
        <Batched text={near} maxSize={16} minSize={12} />
        <Batched text={far} maxSize={16} minSize={12} />
      </>,
    );
    const widthReads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    // Nothing is measured until the observer reports, so the text still has its largest size.
    expect(sizeOf(near)).toBe(16);
    const [nearEl, farEl] = [screen.getByText(near), screen.getByText(far)];
    act(() =>
      notify([
        { target: nearEl, isIntersecting: true },
        { target: farEl, isIntersecting: false },
      ]),
    );
    expect(sizeOf(near)).toBe(12);
    expect(sizeOf(far)).toBe(16);
    // The contexts are the elements whose width was read, so this proves that the far text was
    // never measured.
    expect(widthReads.mock.contexts).not.toContain(farEl);
    expect(observed).toEqual([farEl]);
  });
});
