// Linear gradients; the library draws them natively on phones and with CSS in the browser.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
