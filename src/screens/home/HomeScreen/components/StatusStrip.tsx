/*
 * Turns a processed status into a row of equal cells, each an icon over a short text. Which cells
 * appear, and their icon, colour and wording, is settled by statusStripCells; this code only
 * resolves those choices into palette colours and words in the current language. The icon takes
 * the cell's colour as it is, while the words may swap it for a badge.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SystemRecord } from '../../../../records/records';
import type { ProcessedStatusRecord } from '../../../../records/statusRecords';
import { featureTexts } from '../../../../localisation/featureTexts';
import { findBestAvailableLanguage } from '../../../../localisation/findBestAvailableLanguage';
import { getOptionByLanguage } from '../../../../localisation/getOptionByLanguage';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { stateBadgeOf } from '../../ZonesScreen/components/zoneItemRules';
import { statusStripCells, type StripCell } from '../homeScreenRules';

export interface StatusStripProps {
  status: ProcessedStatusRecord;
  system: SystemRecord | null;
}

// The cell's colour stays the words' own where it reads on the strip, else goes behind them.
function textColours(color: string) {
  const badge = stateBadgeOf(color);
  // Only a badge with black words changes anything: the words turn black and the badge's
  // background goes behind them. With another badge, or none, the colour is used for the words as
  // given.
  return badge && badge.text === 'black'
    ? { color: badge.text, backgroundColor: badge.background }
    : { color };
}

export const statusCellTestId = (key: StripCell['key']) => `home-status-${key}`;

/** The panel's health in a row: battery, mains power, Wi-Fi and mobile data. */
export function StatusStrip({ status, system }: StatusStripProps) {
  const t = useTranslate();
  // Looked up at each drawing, so a redraw after a language change picks up the new texts.
  const home = getOptionByLanguage(featureTexts, findBestAvailableLanguage()).home;
  const cells = statusStripCells(status, system);
  return (
    <View testID="home-status-strip" style={styles.strip}>
      {cells.map((cell, index) => {
        // A cell's text comes in one of three forms, told apart by the field it has: a feature
        // text, a translation key, or plain text shown untranslated. A new form needs its own
        // branch, as whatever is left over is read as plain.
        const text =
          'feature' in cell.text
            ? home[cell.text.feature]
            : 'key' in cell.text
              ? t(cell.text.key)
              : cell.text.plain;
        // The cell names a palette entry, not a colour value.
        const color = Palette[cell.color];
        // The line is drawn before each cell but the first, so four cells get three lines and none
        // at the edges.
        return (
          <Fragment key={cell.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View testID={statusCellTestId(cell.key)} style={styles.cell}>
              <MaterialCommunityIcons
                name={cell.picture}
                size={22}
                color={color}
                style={cell.picture === 'battery-low' ? styles.turned : undefined}
              />
              <Text style={[styles.text, textColours(color)]}>{text}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow makes the badge background follow the text's rounded corners on iOS. The
 * turned style applies to the battery-low icon alone.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: Palette.home_items_background,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
  },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  separator: { width: 1, backgroundColor: Palette.home_status_separator },
  text: {
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
