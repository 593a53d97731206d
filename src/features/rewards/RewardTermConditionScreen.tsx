/*
 * Fetches the terms of one reward by its id and lists them as paragraphs on a card. A route
 * without an id is sent back before anything is requested.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

export function RewardTermConditionScreen() {
  const id = useRoute<RouteProp<MainStackParamList, 'RewardTermCondition'>>().params?.id;
  // Without a reward (an address typed by hand) there are no terms to show: back to the hub.
  if (id === undefined || id === null) return <ReturnToFlowStart route="Redeem" />;
  // Kept apart so that the state and the request exist only once there is an id.
  return <RewardTerms id={id} />;
}

function RewardTerms({ id }: { id: number }) {
  const [paragraphs, setParagraphs] = useState<string[]>([]);

  // Runs again when the id changes; the earlier paragraphs stay until the new reply is accepted.
  useEffect(() => {
    void api.getRewardTermAndCondition(id).then((res) => {
      // The field is spelled `massage` in the reply and must be read that way. The array check
      // protects the `map` below, which would throw on a plain string. Any other reply leaves the
      // list as it was, so a failed first load shows an empty card without an alert.
      if (res.data?.success && Array.isArray(res.data.massage)) setParagraphs(res.data.massage);
    });
  }, [id]);

  // The index can serve as key because the list is only ever replaced as a whole. `String` lets an
  // entry that is not text still render.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="terms-card">
        <BackgroundImage_RegisterForm style={styles.cover} imageStyle={styles.coverImage}>
          {paragraphs.map((paragraph, index) => (
            <CustomText key={index} style={styles.paragraph}>
              {String(paragraph)}
            </CustomText>
          ))}
        </BackgroundImage_RegisterForm>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { padding: 12 },
  card: { backgroundColor: ThemeColors.green_title, borderRadius: 10, overflow: 'hidden', minHeight: 120 },
  cover: { padding: 16, gap: 8, minHeight: 120 },
  coverImage: { opacity: 0.6 },
  paragraph: { color: 'white', fontSize: TextSize.body, lineHeight: 22 },
});
