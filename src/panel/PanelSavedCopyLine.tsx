/*
 * Shows a small line of text over a page loaded offline, and nothing when there is no notice. The
 * notice picks its text from a fixed table, and the window's width tier sets its size.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SavedCopyLine } from '../components/SavedCopyLine';
import type { SavedCopyNotice } from '../connectivity/offlineCopy';
import {
  OFFLINE_NOTICE,
  SAVED_COPY_NOTICE,
  SAVED_COPY_OFFLINE_NOTICE,
} from '../labels/controlLabels';
import { quietTextOnLight } from '../style/color';
import { shellMetrics, tierOfWidth } from '../style/widthTiers';

const NOTICE_TEXTS = {
  savedCopyOffline: SAVED_COPY_OFFLINE_NOTICE,
  savedCopy: SAVED_COPY_NOTICE,
  offline: OFFLINE_NOTICE,
} as const;

/** The line over a page loaded offline, as small as the bottom bar's labels. */
export const PanelSavedCopyLine = memo(function PanelSavedCopyLine({
  notice,
}: {
  notice: SavedCopyNotice;
}) {
  const { width, height } = useWindowDimensions();
  // This return stands after the size hook because React needs the same hooks on each render.
  if (!notice) return null;
  return (
    <SavedCopyLine
      text={NOTICE_TEXTS[notice]}
      fontSize={shellMetrics(tierOfWidth(width), width, height).tabLabelSize}
      color={quietTextOnLight}
    />
  );
});
