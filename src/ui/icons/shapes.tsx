// The drawing elements of the app's icons and drawings. Android and iOS draw them with react-native-svg; the web
// draws the same elements as the page's own SVG (shapes.web.tsx), lighter to draw and out of the first bundle.
export { Circle, ClipPath, Defs, G, Line, Path, Rect, Svg } from 'react-native-svg';
