// The stack navigator reads one export of the whole react-native namespace; on the web that
// import would pull every component of the library into the first screen's code.
export { InteractionManager } from 'react-native';
