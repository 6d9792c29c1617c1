/*
 * Lays the pages out in a horizontal paging scroll view and leaves their content to `renderPage`.
 * The position is owned outside: scroll and layout events go up through the callbacks, and
 * `activeDot` comes back down to mark both the shown page and the lit dot. Changing `activeDot`
 * does not scroll by itself; that takes a call through `pagerRef`.
 */
import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslate } from '../../../../localisation/translate';
import { OutOfView } from '../../../../ui/OutOfView';
import { PageDots } from '../../components/PageDots';
import type { EmergencyPage } from '../emergencyScreenRules';
import { CentredNote } from './EmergencyLayout';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

export interface EmergencyPagerProps {
  pagerRef: Ref<ScrollView>;
  /** A programmation with partitions and a status are held: else the no-partitions text. */
  hasPartitions: boolean;
  pages: EmergencyPage[];
  /**
   * Each rendered page should be as wide as the pager, since paging stops at multiples of the
   * scroll view's own width.
   */
  renderPage: (page: EmergencyPage, index: number, count: number) => ReactNode;
  activeDot: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: ScrollHandler;
  onScrollEnd: ScrollHandler;
}

/** The partition pages, paged sideways, with their dots under them from two pages on. */
export function EmergencyPager({ pagerRef, ...props }: EmergencyPagerProps) {
  const t = useTranslate();
  const { pages } = props;
  // On this path no ScrollView is mounted, so `pagerRef` has nothing to scroll and no layout or
  // scroll event arrives.
  if (!props.hasPartitions) return <CentredNote text={t('Emergency:no_partitions')} />;
  return (
    <>
      <ScrollView
        ref={pagerRef}
        testID="emergency-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={props.onLayout}
        onScroll={props.onScroll}
        onMomentumScrollEnd={props.onScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((page, index) => (
          <OutOfView key={index} shown={index === props.activeDot} style={styles.page}>
            {props.renderPage(page, index, pages.length)}
          </OutOfView>
        ))}
      </ScrollView>
      {pages.length >= 2 ? (
        <View style={styles.dots}>
          <PageDots count={pages.length} active={props.activeDot} testID="emergency-dots" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dots: { alignItems: 'center' },
  page: { flexDirection: 'row' },
});
