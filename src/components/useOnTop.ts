// The navigator tells each scene whether it is on top; asking through the
// router's own hook keeps the navigation library out of start-up.
export { useSceneOnTop as useOnTop } from '../router/sceneFocus';
