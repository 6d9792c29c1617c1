/*
 * Composes one page from the name card and, below it, either the programming notice or the arrival
 * and emergency boxes. It decides what is shown but keeps no state: the handlers pass through
 * unchanged to the child that calls them. Two gates apply in order, first whether the partition
 * fits the panel, then whether the user may command it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { ArrivalBoxLook, EmergencyKind, EmergencyPage } from '../emergencyScreenRules';
import { ArrivalBox } from './ArrivalBox';
import { EmergencyBox } from './EmergencyBox';
import { EmergencyPartitionItem } from './EmergencyPartitionItem';
import { ProgrammingNotice } from './ProgrammingNotice';

export interface EmergencyPartitionPageProps {
  /**
   * `isAbleForThisPanel` has to be exactly true. False or undefined brings the programming notice
   * instead of both boxes, whatever `canCommand` says.
   */
  page: EmergencyPage;
  /**
   * Zero-based position in the pager. It keys the test ids of the page and its boxes, and the name
   * card hands it back through `onNextItem` and `onPrevItem`.
   */
  index: number;
  count: number;
  /** One page of the pager. */
  width: number;
  /** The name card stands on top: the page count is known. */
  showNameCard: boolean;
  /** A hub system: no name card, the content starts lower. */
  isHub: boolean;
  /**
   * Governs the arrival box alone; a covered look leaves the emergency buttons below it usable.
   */
  look: ArrivalBoxLook;
  fadeOutNow: boolean;
  /** The user controls the current page's partition: the emergencies are offered. */
  canCommand: boolean;
  onNextItem: (index: number) => void;
  onPrevItem: (index: number) => void;
  arriveIn5: () => void;
  arriveIn10: () => void;
  onArrived: () => void;
  pospose: () => void;
  /**
   * Can be called just when the partition fits the panel and `canCommand` is true, as the buttons
   * are not rendered otherwise.
   */
  onEmergency: (kind: EmergencyKind) => void;
}

/** One page of the emergency tab: the name card, then the arrival notice and the emergencies. */
export function EmergencyPartitionPage(props: EmergencyPartitionPageProps) {
  const t = useTranslate();
  const { page, index } = props;
  return (
    <View style={{ width: props.width }} testID={`emergency-page-${index}`}>
      {props.showNameCard ? (
        <EmergencyPartitionItem
          partition={page}
          index={index}
          amountOfItems={props.count}
          next={props.onNextItem}
          prev={props.onPrevItem}
        />
      ) : null}
      {page.isAbleForThisPanel !== true ? (
        <ProgrammingNotice page={page} />
      ) : (
        <View style={props.isHub ? styles.hubContent : null}>
          <Text style={styles.title} accessibilityRole="header">
            {t('Emergency:emergencies_notice_of_arrival_title')}
          </Text>
          <ArrivalBox
            page={index}
            look={props.look}
            fadeOutNow={props.fadeOutNow}
            arriveIn5={props.arriveIn5}
            arriveIn10={props.arriveIn10}
            onArrived={props.onArrived}
            pospose={props.pospose}
          />
          {props.canCommand ? (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {t('Emergency:emergencies_emergencies_title')}
              </Text>
              <EmergencyBox page={index} onEmergency={props.onEmergency} />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Margins add up in React Native, so on a hub the first title starts 24 + 18 = 42 below the top of
 * the page.
 */
const styles = StyleSheet.create({
  hubContent: { marginTop: 24 },
  title: {
    marginTop: 18,
    marginBottom: 4,
    marginHorizontal: 26,
    fontSize: 15,
    fontWeight: 'bold',
    color: Palette.text_darker_gray,
  },
});
