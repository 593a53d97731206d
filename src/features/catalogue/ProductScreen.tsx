import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

/** A registered route that draws only its label. */
export function ProductScreen() {
  return (
    <View style={styles.fill}>
      <CustomText> index Product </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
