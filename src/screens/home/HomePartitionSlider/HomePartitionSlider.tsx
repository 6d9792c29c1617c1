/*
 * Shows the enabled partitions as a sideways paging list, each page as wide as the screen. The
 * scroll position leads: arrows only scroll the list, and handleScroll works out the page from the
 * offset, then records it locally for the dots and the shown page, and in the store. The stored
 * index is read back when the width changes, to put the same page in view again. Commands pass
 * from the cards to the owner's callbacks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { PartitionEntry, SystemRecord } from '../../../records/records';
import { HOME_SHAKE_PACE } from '../../../framework/HomeBaseScreen';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { OutOfView } from '../../../ui/OutOfView';
import { ShakeView } from '../../../ui/shake/ShakeView';
import { PageDots } from '../components/PageDots';
import { HomePartitionItem } from './HomePartitionItem';
import { hasOwnControlFlag, pageForOffset } from './partitionCardRules';
import { HOME_PARTITION_DOTS, HOME_PARTITION_PAGER } from './partitionTestIds';
import { useScreenWidth } from '../../../ui/layout/screenColumn';

export interface HomePartitionSliderProps {
  /**
   * Null leaves the control flags undefined, and then no page draws a card.
   */
  selectedSystem: SystemRecord | null;
  getEnabledPartitions: () => PartitionEntry[];
  onSystemDisarm: (partitionNumber: number, sirenOnly?: boolean) => void;
  onSystemArmDelayed: (partitionNumber: number) => void;
  onSystemArmAway: (partitionNumber: number) => void;
  onSystemArmInstant: (partitionNumber: number) => void;
  turnSirenOff: () => void;
  isLoading?: boolean;
  onRefresh: () => void;
  /** The sideways shake after a refresh, as the phones animate it. */
  translate?: Animated.AnimatedInterpolation<number> | number;
  /** When the latest shake began, for the web edition, which plays it itself. */
  shakeStartedAt?: number;
}

/** The partitions the user commands, one card per page, with page dots under them. */
export function HomePartitionSlider(props: HomePartitionSliderProps) {
  const { selectedSystem, getEnabledPartitions } = props;
  const dispatch = useDispatch();
  // One width serves the page style, getItemLayout and the scroll offsets. They must agree, or
  // scrolling would stop between pages.
  const width = useScreenWidth();
  const list = useRef<FlatList<PartitionEntry>>(null);
  // Read again whenever a new system record is given (every applied refresh stores one).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pages = useMemo(() => getEnabledPartitions(), [selectedSystem]);
  const [activePage, setActivePage] = useState(0);

  // Page 2 at width 400 scrolls to offset 800. The active page is not set here; it follows from
  // the scroll events.
  const scrollTo = useCallback(
    (page: number) => list.current?.scrollToOffset({ offset: page * width, animated: true }),
    [width],
  );

  // After the window changes size the page in view is scrolled back to its place.
  const firstWidth = useRef(width);
  useEffect(() => {
    // Skips the run after mounting, when the list already lies at its start.
    if (firstWidth.current === width) return;
    firstWidth.current = width;
    // Read straight from the store, not subscribed to: as a dependency, the index would make this
    // effect scroll on each page change. Page 1 going from width 400 to 800 moves from offset 400
    // to 800.
    const page = store.getState().homeActivePartitionIndex;
    list.current?.scrollToOffset({ offset: page * width, animated: false });
  }, [width]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageForOffset(
      event.nativeEvent.contentOffset.x,
      event.nativeEvent.layoutMeasurement.width,
    );
    // Null means an offset exactly on a bound, such as 200 at width 400; the last page is then
    // kept. Page 0 is valid, so a test for falsy values would be wrong.
    if (page === null) return;
    setActivePage(page);
    dispatch(ActionCreators.setHomeActivePartitionIndex(page));
  };

  const control = selectedSystem?.configuration?.control;

  // A page whose partition lacks a true control flag stays in the list empty, so index, offset and
  // dots keep matching. extraData makes the list render its items again when the active page
  // changes, and the index in the key keeps partitions of equal name apart.
  return (
    <ShakeView
      testID={HOME_PARTITION_PAGER}
      translate={props.translate}
      startedAt={props.shakeStartedAt}
      pace={HOME_SHAKE_PACE}
    >
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        keyExtractor={(partition, index) => `${partition.name}-${index}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        extraData={activePage}
        renderItem={({ item, index }) => (
          <OutOfView shown={index === activePage} style={{ width }}>
            {hasOwnControlFlag(control, item.number) ? (
              <HomePartitionItem
                partition={item}
                index={index}
                amountOfItems={pages.length}
                disarm={(n, sirenOnly) => props.onSystemDisarm(n, sirenOnly)}
                armDelayed={props.onSystemArmDelayed}
                onSystemArmInstant={props.onSystemArmInstant}
                armAway={props.onSystemArmAway}
                turnSirenOff={props.turnSirenOff}
                next={(i) => scrollTo(i + 1)}
                prev={(i) => scrollTo(i - 1)}
                isLoading={props.isLoading}
                onRefresh={props.onRefresh}
              />
            ) : null}
          </OutOfView>
        )}
      />
      {pages.length >= 2 ? (
        <View style={styles.dots}>
          <PageDots testID={HOME_PARTITION_DOTS} count={pages.length} active={activePage} />
        </View>
      ) : null}
    </ShakeView>
  );
}

const styles = StyleSheet.create({
  dots: { alignItems: 'center' },
});
