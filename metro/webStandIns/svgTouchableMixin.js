// react-native-svg's touch handling, as its web shapes reach it in the web release: a shape
// takes it on only when given a press handler, and the app's drawings are pictures that take
// no presses (a test holds them to that). Giving a shape one is a fault of the web build,
// said plainly.
export default function svgTouchableMixin() {
  throw new Error('Pressable SVG shapes are not in the web build: see metro/webStandIns.');
}
