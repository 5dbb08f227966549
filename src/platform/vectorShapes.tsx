// The few vector shapes the first screens' icons draw. On phones they are the vector library's
// own; the web file draws them as the browser's own SVG elements.
export { default as Svg, Circle, Path } from 'react-native-svg';
