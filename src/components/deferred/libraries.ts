// Loaded on demand, as one chunk: the sheet library and the drawer share the gesture and animation
// libraries, which the first screen does not need.
export {
  default as HostSheet,
  SheetManager,
  ScrollView,
  SheetProvider,
  SheetRefContext,
  registerSheet,
  useSheetRef,
} from 'react-native-actions-sheet';
export { Drawer, useDrawerStatus } from 'expo-router/drawer';
