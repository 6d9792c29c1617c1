import type { LayoutChangeEvent } from 'react-native';

type Layout = { nativeEvent?: { layout?: { width: number; height: number } | null } | null };

/** Hands the laid-out element's height to `setter`, unless `skip` or no layout came. */
export function getComponentHeight(
  event: LayoutChangeEvent | Layout,
  skip: boolean,
  setter: (height: number) => void,
): void {
  const layout = (event as Layout)?.nativeEvent?.layout;
  if (skip || !layout) return;
  setter(layout.height);
}

/** Hands the laid-out element's width to `setter`, unless `skip` or no layout came. */
export function getComponentWidth(
  event: LayoutChangeEvent | Layout,
  skip: boolean,
  setter: (width: number) => void,
): void {
  const layout = (event as Layout)?.nativeEvent?.layout;
  if (skip || !layout) return;
  setter(layout.width);
}

/** The perceived brightness (0 to 255) of a "#rgb", "#rrggbb" or "rgb(…)" colour. */
export function brightnessByColor(color: unknown): number | undefined {
  const text = String(color);
  let channels: number[] | undefined;
  if (text.startsWith('#')) {
    const digits =
      text.length === 7
        ? [text.slice(1, 3), text.slice(3, 5), text.slice(5, 7)]
        : [...text.slice(1, 4)].map((digit) => digit + digit);
    channels = digits.map((pair) => parseInt(pair, 16));
  } else if (text.startsWith('rgb')) {
    channels = (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  }
  if (!channels || channels.length < 3 || channels.some((value) => Number.isNaN(value))) {
    return undefined;
  }
  const [red = 0, green = 0, blue = 0] = channels;
  return (red * 299 + green * 587 + blue * 114) / 1000;
}

/** True when the colour's brightness is below the middle; an unread colour is not dark. */
export function checkIfColorIsDark(color: unknown): boolean {
  const brightness = brightnessByColor(color);
  return brightness !== undefined && brightness < 127.5;
}
