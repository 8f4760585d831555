// On a phone whose language is written right to left, React Native mirrors the layout: a
// row runs from the right, and with its default left-and-right swap `left` and `right` in a
// style turn into `start` and `end`. The Android build declares no RTL support, so the phone
// never asks for it; these tests hold the app to left to right even where React Native says
// right to left, as its I18nManager does here.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { App } from '../main';
import { BACK_BUTTON_LABEL, MENU_BUTTON_LABEL } from '../labels/controlLabels';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell } from '../testing/renderShell';

jest.mock('react-native/Libraries/ReactNative/I18nManager', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/I18nManager').default;
  const constants = { isRTL: true, doLeftAndRightSwapInRTL: true };
  return {
    __esModule: true,
    default: { ...actual, ...constants, getConstants: () => constants },
  };
});

const HIDDEN = { includeHiddenElements: true };

/** Style keys that follow the layout direction: React Native mirrors them under RTL. */
const FOLLOWS_DIRECTION = /^(start|end)$|Start|End|Inline|^writingDirection$/;
/**
 * Styles that React Native mirrors under RTL unless the layout says left to right: a row's
 * order, and (with the swap) every left and right.
 */
function mirrorable(style: Record<string, unknown>): string[] {
  return Object.entries(style)
    .filter(
      ([key, value]) =>
        /(^|[a-z])(Left|Right)|^(left|right)$/.test(key) ||
        (key === 'flexDirection' && String(value).startsWith('row')) ||
        (key === 'textAlign' && (value === 'left' || value === 'right')),
    )
    .map(([key, value]) => `${key}: ${String(value)}`);
}

/**
 * Every host view of the rendered app that would turn round under RTL: one with a style key
 * that follows the direction, a direction other than left to right, or a mirrorable style
 * with no left-to-right direction on itself or around it. The stack's own views (RNS…) are
 * the navigator's and hold no layout of the app.
 */
function turnsRound(): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestRendererJSON | string, ltr: boolean, path: string) => {
    if (typeof node === 'string') return;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    const at = `${path}/${node.type}${node.props.testID ? `#${node.props.testID}` : ''}`;
    const own = node.type.startsWith('RNS') ? {} : style;
    for (const key of Object.keys(own)) if (FOLLOWS_DIRECTION.test(key)) found.push(`${at} ${key}`);
    if (own.direction !== undefined && own.direction !== 'ltr') {
      found.push(`${at} direction: ${String(own.direction)}`);
    }
    const isLtr = ltr || own.direction === 'ltr';
    if (!isLtr) for (const entry of mirrorable(own)) found.push(`${at} ${entry}`);
    node.children?.forEach((child) => visit(child, isLtr, at));
  };
  const root = screen.toJSON();
  (Array.isArray(root) ? root : root ? [root] : []).forEach((node) => visit(node, false, ''));
  return found;
}

withFakeTimersAndQuietConsole();

describe('on a phone that lays out right to left', () => {
  it('is one: React Native reports right to left here', () => {
    expect(I18nManager.isRTL).toBe(true);
    expect(I18nManager.getConstants().isRTL).toBe(true);
  });

  it('keeps the splash screen left to right', () => {
    render(<App />);
    expect(screen.getByTestId('splash-logo', HIDDEN)).toBeTruthy();
    expect(turnsRound()).toEqual([]);
  });

  it('keeps the main screen, its open drawer and a pushed page left to right', async () => {
    await renderShell();
    expect(turnsRound()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(turnsRound()).toEqual([]);
    fireEvent.press(screen.getByLabelText('المكتبة', HIDDEN));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: BACK_BUTTON_LABEL })).toBeTruthy();
    expect(turnsRound()).toEqual([]);
  });

  // The stack's default transition on Android (react-native-screens' rns_default_* tween
  // animations) slides by fixed amounts, not by the layout direction; a named one such as
  // slide_from_left would not.
  it("pushes pages with the stack's default transition, the same in either direction", async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    fireEvent.press(screen.getByLabelText('المكتبة', HIDDEN));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const animations = screen
      .UNSAFE_getAllByType('RNSScreen' as never)
      .map((node) => node.props.stackAnimation);
    expect(animations).toEqual([undefined, undefined]);
  });
});
