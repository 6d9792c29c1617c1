import {
  HomePartitionSlider,
  type HomePartitionSliderProps,
} from '../../HomePartitionSlider/HomePartitionSlider';
import { NoProgrammationInfoAdvise } from './NoProgrammationInfoAdvise';

export interface HomePartitionsProps extends HomePartitionSliderProps {
  /** The pager can be shown; else the no-programmation card stands in. */
  showPager: boolean;
  owner: boolean;
  hasEnabledPartitions: boolean;
}

/** The partition pager, or the no-programmation card in its place. */
export function HomePartitions({
  showPager,
  owner,
  hasEnabledPartitions,
  ...slider
}: HomePartitionsProps) {
  if (showPager) return <HomePartitionSlider {...slider} />;
  return (
    <NoProgrammationInfoAdvise
      owner={owner}
      isLoading={slider.isLoading === true}
      hasEnabledPartitions={hasEnabledPartitions}
      onRefresh={slider.onRefresh}
    />
  );
}
