/**
 * Describes the state of a partition and labels the actions on it: disarming, arming away, arming
 * present as delayed or instant, and silencing the siren. The two armed-present states contain a
 * line break after 'ARMED:', so they take two lines where 'ARMED: AWAY' takes one. The partition
 * programming message states a limit of two partitions in its wording.
 */
const HomePartitions = {
  partition_state_disarmed: 'DISARMED',
  partition_state_not_ready: 'OPEN ZONES',
  partition_state_armed_not_present: 'ARMED: AWAY',
  partition_state_in_alarm: 'IN ALARM',
  partition_state_armed_present_delayed: 'ARMED:\nPRESENT DELAYED',
  partition_state_armed_present_instant: 'ARMED:\nPRESENT INSTANT',
  home_partition_disarm_button: 'Disarm',
  home_partition_arm_present_button: 'Arm Present',
  home_partition_arm_away_button: 'Arm Away',
  home_partition_arm_present_button_delayed: 'Delayed',
  home_partition_arm_present_button_instant: 'Instant',
  partition_ready_to_arm: 'Ready for arming',
  partition_not_ready_to_arm: 'Not ready for arming',
  partition_open_zones: 'There are open zones',
  partition_there_are_inhibited_zones: 'There are inhibited zones',
  turn_off_siren: 'Silence siren',
  zone_number: 'Zone number',
  name: 'Name',
  check_partition_programming:
    'This panel model can have up to two partitions. Review the programming of the following zones',
  siren_on: 'Siren on',
};

export default HomePartitions;
