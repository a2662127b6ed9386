/*
 * Checks the recolouring of SVG text as plain string comparisons, and what the hook returns while
 * its fetch is pending, answered or failed. The hook cases put a mock in place of the global
 * fetch, so no network is used, and the mocks are restored after each case.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { EMPTY_SVG, recolourSvg, useSvgText } from '../components/useSvgText';

describe('recolourSvg', () => {
  it.each([
    ['double quotes', '<path fill="#fff" d="M0"/>', '<path fill="red" d="M0"/>'],
    ['single quotes', "<path fill='#fff'/>", '<path fill="red"/>'],
    ['an escaped quote inside', '<path fill="a\\"b"/>', '<path fill="red"/>'],
    [
      'stroke after fill',
      '<path fill="#1" stroke="#2" stroke-width="3"/>',
      '<path fill="red" stroke="blue" stroke-width="3"/>',
    ],
    [
      'look-alike names left alone',
      '<path fill-opacity="0.5" data-fill="x"/>',
      '<path fill-opacity="0.5" data-fill="x"/>',
    ],
  ])('%s', (_case, svg, expected) => {
    expect(recolourSvg(svg, 'red', 'blue')).toBe(expected);
  });

  it('cannot be made to write markup through a colour', () => {
    // The quote and the angle brackets are stripped from the colour, so what is left is a plain
    // value that cannot close the attribute.
    expect(recolourSvg('<path fill="#1"/>', '"/><script>', '#000')).toBe('<path fill="/script"/>');
  });
});

describe('useSvgText', () => {
  afterEach(() => jest.restoreAllMocks());
  const reply = (body: string, ok = true) => ({ ok, text: async () => body }) as Response;

  it('fetches again when the address changes, and draws the empty picture for a reply that is no SVG', async () => {
    // Only the first address gets an SVG. Any other gets an HTML page with an ok status, so it is
    // the text, not the status, that leads to the empty picture.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input) =>
        String(input) === 'a.svg' ? reply('<svg id="a"/>') : reply('<html>not found</html>'),
      );
    const { result, rerender } = renderHook(({ source }: { source: string }) => useSvgText(source), {
      initialProps: { source: 'a.svg' },
    });
    await waitFor(() => expect(result.current).toBe('<svg id="a"/>'));
    rerender({ source: 'b.svg' });
    // Read straight after the rerender: the text kept for the first address must not show for the
    // second.
    expect(result.current).toBe(EMPTY_SVG);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(result.current).toBe(EMPTY_SVG);
  });

  it('draws the empty picture when the fetch fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { result } = renderHook(() => useSvgText('a.svg'));
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
    expect(result.current).toBe(EMPTY_SVG);
  });
});
