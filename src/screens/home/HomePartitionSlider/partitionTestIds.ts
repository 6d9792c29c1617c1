/** The test ids of one partition card's parts, keyed by the partition number. */
export const partitionTestIds = (n: number | string) => ({
  card: `home-partition-card-${n}`,
  picture: `home-partition-picture-${n}`,
  name: `home-partition-name-${n}`,
  state: `home-partition-state-${n}`,
  armAway: `home-partition-arm-away-${n}`,
  armDelayed: `home-partition-arm-delayed-${n}`,
  armInstant: `home-partition-arm-instant-${n}`,
  disarm: `home-partition-disarm-${n}`,
  silenceSiren: `home-partition-silence-siren-${n}`,
  refresh: `home-partition-refresh-${n}`,
  prev: `home-partition-prev-${n}`,
  next: `home-partition-next-${n}`,
  modelCheck: `home-partition-check-programming-${n}`,
});

/** The test id the drawn state picture carries. */
export const pictureTestId = (name: string) => `picture-${name}`;

export const HOME_PARTITION_PAGER = 'home-partition-pager';
export const HOME_PARTITION_DOTS = 'home-partition-dots';
