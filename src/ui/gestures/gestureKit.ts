// The gesture system, the animation library under it and the draggable list: fetched together, as
// one chunk, the first time a screen needs one of them (see loadGestureKit). Import this module only
// through loadGestureKit: a static import would put them back into the chunks of every importer.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as DraggableFlatList, ScaleDecorator } from 'react-native-draggable-flatlist';
