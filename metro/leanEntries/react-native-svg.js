// The web release's react-native-svg: its drawing elements only. Its web index also brings
// the SVG-text parser, the remote-file loader and the old CSS helpers (SvgXml, SvgUri and
// the like), which the app never uses: it draws its pictures from the elements.
export * from '../../node_modules/react-native-svg/lib/module/elements.web.js';
export { default } from '../../node_modules/react-native-svg/lib/module/elements.web.js';
