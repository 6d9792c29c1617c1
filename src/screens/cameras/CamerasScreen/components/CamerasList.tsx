import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DeepLink } from '../../../../framework/DeepLink';
import { translate } from '../../../../localisation/translate';
import type { CameraRecord } from '../../../../records/records';
import { Palette } from '../../../../state/Palette';
import { LongButton } from '../../../../ui/buttons/LongButton';
import { CameraRenderItem, type CameraRenderItemProps } from './CameraRenderItem';

export interface CamerasListProps {
  /** The system's cloud cameras, or the camera-app tiles. */
  entries: readonly (CameraRecord | DeepLink)[];
  /** Whether the entries are cloud cameras: an empty list then says so. */
  cameraMode: boolean;
  primaryColor: string;
  /** The empty list's button. */
  onCheckConnection: () => void;
  /** What every row is given besides its entry, its place and the colour. */
  row: Omit<CameraRenderItemProps, 'item' | 'index' | 'primaryColor'>;
}

/** The camera cards or camera-app tiles, or the notice that the system has no camera. */
export function CamerasList(props: CamerasListProps) {
  const { entries, cameraMode, primaryColor } = props;
  return (
    <ScrollView focusable contentContainerStyle={styles.list}>
      {cameraMode && entries.length === 0 ? (
        <View style={styles.empty} testID="cameras-empty">
          <Text style={styles.emptyText}>{translate('Cameras:cameras_list_not_found')}</Text>
          <LongButton
            testID="cameras-empty-check"
            text="Errors:check_connection"
            color={primaryColor}
            behavior={props.onCheckConnection}
          />
        </View>
      ) : (
        <>
          <View style={props.row.deepLinkEnabled && props.row.owner ? styles.tiles : undefined}>
            {entries.map((entry, index) => (
              <CameraRenderItem
                key={`${index}-${(entry as CameraRecord).deviceSerial ?? ''}`}
                {...props.row}
                item={entry}
                index={index}
                primaryColor={primaryColor}
              />
            ))}
          </View>
          <View style={styles.spacer} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  spacer: { height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { fontSize: 16, color: Palette.text_darker_gray, textAlign: 'center' },
});
