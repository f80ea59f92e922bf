/*
 * Renders one fixed line of text, with no props or state.
 */
import { Text, View } from 'react-native';
export default function App() {
  return (<View><Text>Wenlo 你好</Text></View>);
}
