// What a screen reader reads of the drawer: each entry by its label, the name and the credit
// line as they are written, and never an icon's glyph, which the icon font keeps in Unicode's
// private-use area.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MENU_BUTTON_LABEL } from '../labels/controlLabels';
import { DRAWER_PAGES } from '../main_pages';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell } from '../testing/renderShell';
import { DRAWER_CREDIT, DRAWER_NAME } from './shellContent';

type Host = ReturnType<typeof screen.getByText>;
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

withFakeTimersAndQuietConsole();

/**
 * Whether a screen reader reads a text by itself: not inside a subtree hidden from it, and
 * not inside an element that it reads by that element's own label instead (a labelled button).
 */
function readAlone(node: Host): boolean {
  for (let at: Host | null = node.parent; at; at = at.parent) {
    const { props } = at;
    if (props.accessibilityElementsHidden || props['aria-hidden'] === true) return false;
    if (props.importantForAccessibility === 'no-hide-descendants') return false;
    if (props.accessibilityLabel && at.parent) return false;
  }
  return node.props.importantForAccessibility !== 'no' && !node.props.accessibilityElementsHidden;
}

it('reads the entries by their labels, the name and the credit, and no glyph', async () => {
  await renderShell();
  fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const menu = screen.getByTestId('drawer-menu', { includeHiddenElements: true });
  const texts = menu
    .findAll((node) => node.type === Text)
    .filter(readAlone)
    .map((node) => [node.props.children].flat().join(''));
  expect(texts).toEqual([DRAWER_NAME, DRAWER_CREDIT]);
  expect(texts.filter((text) => PRIVATE_USE.test(text))).toEqual([]);
  const entries = menu.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
  );
  expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(
    DRAWER_PAGES.map(({ label }) => label),
  );
});
