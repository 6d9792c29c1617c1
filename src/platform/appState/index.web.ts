// react-native-web maps the page's visibility onto the same states.
export { AppStateFacility } from './AppStateFacility';
export type { AppStateModule, AppStateName } from './AppStateFacility.types';
