export { AppStateFacility } from './AppStateFacility';
export type { AppStateModule, AppStateName } from './AppStateFacility.types';
