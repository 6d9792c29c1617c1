// The icon set's Button (an icon and a label on a TouchableHighlight), as @expo/vector-icons
// makes it for every icon set in the web release. The app draws its buttons itself and never
// this one; drawing it is a fault of the web build, said plainly.
export default function createIconButtonComponent() {
  return function IconButtonNotInTheWebBuild() {
    throw new Error("The icon set's Button is not in the web build: see metro/webStandIns.");
  };
}
