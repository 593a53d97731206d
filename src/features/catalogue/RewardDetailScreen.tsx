/*
 * Shows a single product fetched by the id in the route. The outer component only checks that the
 * id is there; the inner one loads the record and draws it. Until a record arrives, and when none
 * does, the same layout is drawn from an empty object, so every field is read with a fallback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad } from '@/core/hooks/useLoad';
import type { Id, ProductItem } from '@/core/api/records';
import { isMissingParam, ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { t } from '@/i18n';
import { HtmlFragmentView, openLink } from '@/platform/webView';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { LoadingModal } from '@/ui/LoadingModal';
import { PictureViewer } from '@/ui/PictureViewer';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { productDescription } from './description';

/**
 * Stands in while the remote picture loads. A product without a picture address gets no Image at
 * all, so the logo does not appear for it.
 */
const LOGO = require('../../../assets/images/logo_2.png');

/** One product: its picture (full screen on a press), its name and its HTML description. */
export function RewardDetailScreen() {
  const productId = useRoute<RouteProp<MainStackParamList, 'RewardDetailScreen'>>().params?.product_id;
  // Checked in a component of its own, so the hooks of ProductDetail run only with an id present
  // and their order never depends on this early return.
  if (isMissingParam(productId)) return <ReturnToFlowStart />;
  return <ProductDetail productId={productId} />;
}

function ProductDetail({ productId }: { productId: Id }) {
  // Holds only the wish to see the picture; the viewer gets an address when this is true and null
  // otherwise.
  const [viewerOpen, setViewerOpen] = useState(false);

  // Loaded for the product the screen was opened with.
  const initData = useCallback(async (): Promise<Partial<ProductItem> | undefined> => {
    const res = await api.getProductDetail(productId);
    // A failed reply becomes null here, so the test below handles it together with an ok reply
    // whose data is missing or is not an object.
    const record = res.ok ? res.data?.data : null;
    // An ok reply without a product leaves the screen empty, like a failed one.
    return record && typeof record === 'object' ? record : undefined;
  }, [productId]);
  // Starts from an empty product, which lets the first render read its fields without a check for
  // null.
  const { data: product, loading } = useLoad(initData, {});

  // A missing or empty image_url both disables the press and leaves the panel blank at its full
  // height, so the name below does not jump when a picture appears. The description is built from
  // the product's style and description together, and its links go to openLink.
  return (
    <GreenBackdrop>
      <TapButton
        label="Enlarge picture"
        pressedOpacity={0.9}
        disabled={!product.image_url}
        onPress={() => setViewerOpen(true)}
        style={styles.picturePanel}
      >
        {product.image_url ? (
          <Image source={{ uri: product.image_url }} defaultSource={LOGO} style={styles.picture} resizeMode="contain" />
        ) : null}
      </TapButton>
      <View style={styles.namePanel}>
        <CustomText style={styles.name}>{product.name ?? ''}</CustomText>
      </View>
      <CustomText style={styles.heading}>{t('detail')}</CustomText>
      <HtmlFragmentView
        html={productDescription(product.style, product.description)}
        onLinkPress={openLink}
        style={styles.page}
        testID="product-description"
      />
      <PictureViewer uri={viewerOpen ? (product.image_url ?? null) : null} onClose={() => setViewerOpen(false)} />
      <LoadingModal loadingVisible={loading} />
    </GreenBackdrop>
  );
}

/**
 * The picture panel has a fixed height and the description takes whatever height remains under the
 * heading.
 */
const styles = StyleSheet.create({
  picturePanel: { height: 200, backgroundColor: 'white' },
  picture: { width: '100%', height: '100%' },
  namePanel: { backgroundColor: 'white', paddingHorizontal: 12, paddingBottom: 10 },
  name: { color: ThemeColors.dark_green, fontSize: TextSize.large },
  heading: { color: 'white', fontSize: TextSize.large, marginHorizontal: 12, marginVertical: 8 },
  page: { flex: 1 },
});
