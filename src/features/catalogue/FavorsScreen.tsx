/*
 * Loads the product list through useLoad and draws it as cards in two columns, each leading to its
 * product's detail. Opening and pulling share one loader, which turns any unusable reply into an
 * empty array, so the grid needs no separate error state. The hook's loading flag drives the
 * overlay, while refreshing drives the pull spinner.
 */
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * Shown for an empty catalogue and for a failed load alike, since both leave an empty array.
 */
const NO_PRODUCTS_TEXT = 'ไม่มีสินค้า';
/**
 * Stands in while a remote picture loads, and replaces it where a product has no image_url.
 */
const LOGO = require('../../../assets/images/logo_2.png');

/** The product showcase: a two-column grid, loaded when it opens and on each pull. */
export function FavorsScreen() {
  const navigation = useAppNavigation();
  // A failed load empties the grid.
  const getProductData = useCallback(
    () => api.getProductList().then((res) => (res.ok && res.data?.data) || []),
    [],
  );
  // A failed reply gives false and a reply without a list gives undefined; the loader turns both
  // into []. Its identity is stable across renders thanks to useCallback.
  const { data: products, loading, refreshing, refresh } = useLoad(getProductData, []);
  const onRefresh = () => void refresh();

  // Keys join id and position, so two products sharing id 5 still differ as 5-0 and 5-1.
  return (
    <BackgroundImage style={styles.backdrop}>
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <CustomText>{NO_PRODUCTS_TEXT}</CustomText>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.picturePanel}>
              {item.image_url ? (
                <Image source={{ uri: item.image_url }} defaultSource={LOGO} style={styles.picture} resizeMode="contain" />
              ) : (
                <Image source={LOGO} style={styles.picture} resizeMode="contain" />
              )}
            </View>
            <CustomText style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </CustomText>
            <CustomButton
              title={t('detail')}
              sizeText={TextSize.body}
              style={styles.button}
              onPress={() => navigation.navigate('RewardDetailScreen', { product_id: item.id })}
            />
          </View>
        )}
      />
      <LoadingModal loadingVisible={loading} />
    </BackgroundImage>
  );
}

/**
 * Two cards of 48% leave a 4% gap between them; a lone last card keeps its width and sits at the
 * left.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: ThemeColors.green_title },
  content: { padding: 8, flexGrow: 1 },
  row: { justifyContent: 'space-between' },
  card: { width: '48%', marginBottom: 12 },
  picturePanel: { backgroundColor: 'white', height: 140, padding: 4 },
  picture: { width: '100%', height: '100%' },
  // Grows to the row's taller card, so that the two buttons of a row stand level.
  name: { color: 'white', marginVertical: 6, minHeight: 36, flexGrow: 1 },
  button: { backgroundColor: ThemeColors.blue, borderRadius: 4 },
  empty: { backgroundColor: 'white', padding: 16, alignItems: 'center', margin: 8 },
});
