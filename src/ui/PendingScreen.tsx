import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { CommonStyles } from './theme';

/** Shown by routes whose screen is still being built. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={[CommonStyles.screen, { alignItems: 'center', justifyContent: 'center' }]}>
      <Text style={CommonStyles.textHeader}>{route.name}</Text>
    </View>
  );
}
