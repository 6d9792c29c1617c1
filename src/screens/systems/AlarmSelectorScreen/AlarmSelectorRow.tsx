/*
 * Turns one row record of the systems list into what is drawn for it, choosing by the record's
 * kind. The row component holds no state: taps and searches go back through the one handlers
 * object, and the data comes in with the row. Because the component is memoised, the parent has to
 * keep the identity of unchanged rows and of the handlers, or they are drawn again with it. A
 * change of dbImagesUpdate alone is enough to redraw, which lets cards pick up newly written
 * photos.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvitationRecord, SystemRecord } from '../../../records/records';
import { Palette } from '../../../state/Palette';
import { PendingInvitationItem } from '../../../ui/cards/PendingInvitationItem';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { AlarmSelectorItem, type PhotoBatchEntry } from '../components/AlarmSelectorItem';
import { Finder } from '../components/Finder';
import { ALARM_SELECTOR_IDS } from './alarmSelectorIds';
import type { AlarmRow } from './alarmSelectorRules';

/** What the rows of the systems list tell the screen. */
export interface AlarmRowHandlers {
  onSearch: (text: string) => void;
  onAcceptInvitation: (operationId: InvitationRecord['operationId']) => void;
  onRejectInvitation: (operationId: InvitationRecord['operationId']) => void;
  onSystemSelected: (system: SystemRecord) => void;
  onEditSystem: (id: SystemRecord['id']) => void;
  addToSystemsInFlatListAndCheckImages: (entry: PhotoBatchEntry) => void;
  removeFromSystemsInFlatList: (id: SystemRecord['id']) => void;
}

export interface AlarmSelectorRowProps {
  row: AlarmRow;
  handlers: AlarmRowHandlers;
  /** The list's photo-cache generation, handed on to the system cards. */
  dbImagesUpdate: number;
}

/**
 * Test id and text key for the three section titles, keyed by row kind. With as const each entry
 * is a fixed pair, so the destructuring in the switch gets two known strings.
 */
const SECTION_TITLES = {
  pendingInvitationsTitle: [
    ALARM_SELECTOR_IDS.invitationsTitle,
    'AlarmSelector:alarm_selector_subtitle',
  ],
  ownedSystemsTitle: [
    ALARM_SELECTOR_IDS.ownTitle,
    'AlarmSelector:alarm_selector_own_alarm_list_explanation',
  ],
  sharedSystemsTitle: [
    ALARM_SELECTOR_IDS.sharedTitle,
    'AlarmSelector:alarm_selector_shared_alarm_list_explanation',
  ],
} as const;

/**
 * One row of the systems list: a gap, the search box, a title, an invitation or a system.
 * Drawn again only when its row, the handlers or the photo generation change.
 */
export const AlarmSelectorRow = memo(function AlarmSelectorRow({
  row,
  handlers,
  dbImagesUpdate,
}: AlarmSelectorRowProps): ReactElement | null {
  // There is no default case: under strict null checks a kind without a branch would end the
  // function without a value, and the declared return type would reject it.
  switch (row.kind) {
    case 'separator':
      return <View testID={ALARM_SELECTOR_IDS.separator} style={{ height: row.height }} />;
    case 'finder':
      // A search box that is not shown still occupies its row and draws nothing, so the rows after
      // it keep their indexes; the list pins its sticky row by index.
      return row.shown ? (
        <View style={styles.finder}>
          <Finder setArraysIntoState={handlers.onSearch} />
        </View>
      ) : null;
    case 'invitation':
      return (
        <PendingInvitationItem
          invitation={row.invitation}
          onAccept={handlers.onAcceptInvitation}
          onReject={handlers.onRejectInvitation}
        />
      );
    case 'mainText':
      return (
        <TextWithTranslations
          testID={ALARM_SELECTOR_IDS.mainText}
          text={row.text}
          style={styles.mainText}
        />
      );
    case 'pendingInvitationsTitle':
    case 'ownedSystemsTitle':
    case 'sharedSystemsTitle': {
      // For example, ownedSystemsTitle gives ALARM_SELECTOR_IDS.ownTitle and the text key that
      // explains the own list.
      const [testID, text] = SECTION_TITLES[row.kind];
      return <TextWithTranslations testID={testID} text={text} style={styles.sectionTitle} />;
    }
    case 'system':
      return (
        <AlarmSelectorItem
          alarm={row.system}
          onSystemSelected={handlers.onSystemSelected}
          onEdit={handlers.onEditSystem}
          dbImagesUpdate={dbImagesUpdate}
          addToSystemsInFlatListAndCheckImages={handlers.addToSystemsInFlatListAndCheckImages}
          removeFromSystemsInFlatList={handlers.removeFromSystemsInFlatList}
        />
      );
  }
});

const styles = StyleSheet.create({
  finder: { paddingBottom: 8, backgroundColor: Palette.generic_bg },
  mainText: {
    textAlign: 'center',
    fontSize: 15,
    color: Palette.text_dark_gray,
    marginHorizontal: 24,
    marginVertical: 12,
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: 15,
    color: Palette.text_darker_gray,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
});
