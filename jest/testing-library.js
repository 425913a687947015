// Testing Library for the files that draw. React Native's index loads each view module on first
// use, which is inside a file's first test; on a cold cache that means transforming it, seconds
// under load. The ones most screens draw load here, as the file loads; a file that draws a list
// or a modal loads those before its tests (onDemand in jest/on-demand.ts).
const native = require('react-native');

for (const name of ['View', 'Text', 'StyleSheet', 'Pressable', 'ActivityIndicator', 'ScrollView', 'StatusBar', 'TextInput', 'KeyboardAvoidingView']) {
  void native[name];
}
// A view animated on the native driver asks the renderer for its node.
require('react-native/Libraries/Renderer/shims/ReactNative');
void require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface').getNativeTagFromPublicInstance;

module.exports = require('@testing-library/react-native/build/index.js');
