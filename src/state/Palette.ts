import { BrandConfig } from './BrandConfig';

/**
 * The named colours every screen draws with. Equal values under different names stay
 * separate entries so each use can change alone. Screens take their theme colour from
 * the store's `primaryColor`, which a firm's customization may replace; `primary` is the
 * edition's own colour.
 */
export const Palette = Object.freeze({
  get primary(): string {
    return BrandConfig.primaryColor;
  },
  velmorControlColor: '#efac27',
  white: '#ffffff',
  black: '#000000',
  blue: '#3478ab',
  green: '#17d90d',
  screen_bg: '#edeeef',
  velmor_gray: '#414142',
  splash_gradient_top: '#f18a00',
  splash_gradient_bot: '#efac27',
  text_orange: '#f18a00',
  dark_gray: '#c0c0c0',
  softest_gray: '#d6d9db',
  even_softer_gray: '#f1f2f3',
  disabled_green: '#bafbb7',
  soft_gray: '#d4d7d9',
  text_gray: '#7d868c',
  text_dark_gray: '#595959',
  text_darker_gray: '#404040',
  text_placeholder_color: '#999999',
  border_gray: '#999999',
  generic_bg: '#f1f2f3',
  lock_panel: '#f5f5f5',
  bottom_bar_icon: '#a2a9ad',
  home_items_background: '#faf9f9',
  separator: '#dbdbdb',
  home_status_ok: '#22a29b',
  home_status_bad: '#d53636',
  home_status_gray: '#6f6f6f',
  home_status_separator: '#e8ecef',
  state_yellow: '#f5d223',
  state_red: '#d53636',
  state_green: '#009096',
  state_blue: '#3478ab',
  state_orange: '#ff6d00',
  state_gray: '#c6c6c6',
  inhibit_red: '#d05d5d',
  inhibit_red_disabled: '#eec4c4',
  zones_separator: '#d9d9d9',
  event_in_alert: '#d53636',
  event_security: '#3478ab',
  event_disarmed: '#22a29b',
  automation_separator: '#979797',
  time_separator: '#d4d4d4',
  day_shower_gray: '#a2a2a2',
  read_notification_color: '#e6e6e6',
  toggle_ios_background: '#3e3e3e',
  switch_track_disabled_off: '#d6d9db',
  switch_track_disabled_on: '#bafbb7',
  switch_track_off: '#999999',
  switch_track_on: '#17d90d',
  item_status_ok: '#5a981b',
  item_status_ok_soft: '#d5fbaf',
  item_alarm: '#ffc7c7',
  // Translucent veils and tints: the last value is the opacity.
  glass_black: 'rgba(0, 0, 0, 0.5)',
  glass_black_light: 'rgba(0, 0, 0, 0.2)',
  glass_super_black: 'rgba(0, 0, 0, 0.7)',
  glass_gray: 'rgba(0, 0, 0, 0.1)',
  glass_gray_soft: 'rgba(0, 0, 0, 0.06)',
  glass_white: 'rgba(255,255,255, 0.8)',
  glass_white_extra: 'rgba(255,255,255, 0.6)',
  glass_screen_bg: '#edeeef00',
});

export type PaletteColor = keyof typeof Palette;
