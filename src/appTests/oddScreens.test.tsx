import { act, fireEvent, screen, render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BACK_BUTTON_LABEL, MENU_BUTTON_LABEL } from '../labels/controlLabels';
import { App } from '../main';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell, setScreenSize } from '../testing/renderShell';

const HIDDEN = { includeHiddenElements: true };

/** Every number in every style of the rendered tree, with where it was found. */
function styleNumbers(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const found: string[] = [];
  const visitStyle = (style: unknown, at: string) => {
    if (Array.isArray(style)) style.forEach((part, i) => visitStyle(part, `${at}[${i}]`));
    else if (typeof style === 'number') found.push(`${at}=${style}`);
    else if (style && typeof style === 'object') {
      for (const [key, value] of Object.entries(style)) visitStyle(value, `${at}.${key}`);
    }
  };
  const visit = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string') return;
    visitStyle(n.props.style, n.type);
    for (const key of ['size', 'width', 'height'] as const) {
      if (typeof n.props[key] === 'number') found.push(`${n.type}.${key}=${n.props[key]}`);
    }
    n.children?.forEach(visit);
  };
  (Array.isArray(node) ? node : node ? [node] : []).forEach(visit);
  return found;
}

const notFinite = () =>
  styleNumbers(screen.toJSON()).filter((entry) => !Number.isFinite(Number(entry.split('=')[1])));

withFakeTimersAndQuietConsole();

// Some phones report a width of 0 for a moment at start; split screen and tablets give the
// rest. Every screen must render, and every length must be a number the layout can use.
describe.each([
  ['a width of 0 at start', 0, 0],
  ['a width of 1', 1, 1],
  ['a very wide screen', 10000, 10000],
  ['a phone in landscape', 640, 360],
  ['a tablet in landscape', 1280, 800],
  ['split screen', 360, 280],
])('%s (%p x %p)', (_name, width, height) => {
  it('renders the shell, its drawer and a section page with finite lengths', async () => {
    const errors = jest.spyOn(console, 'error');
    await renderShell(width, height);
    // The walk sees the whole tree, not just its root.
    expect(styleNumbers(screen.toJSON()).length).toBeGreaterThan(50);
    expect(notFinite()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    fireEvent.press(screen.getByLabelText('المكتبة', HIDDEN));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: BACK_BUTTON_LABEL })).toBeTruthy();
    expect(notFinite()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('renders the splash screen with finite lengths', () => {
    setScreenSize(width, height);
    render(<App />);
    expect(screen.getByTestId('splash-logo', HIDDEN)).toBeTruthy();
    expect(notFinite()).toEqual([]);
  });
});
