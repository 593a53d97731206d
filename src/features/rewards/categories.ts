import type { ImageSourcePropType } from 'react-native';

export interface RewardCategory {
  id: number;
  label: string;
  picture: ImageSourcePropType;
}

/** The four reward categories of the hub, in display order; their labels read the same in every language. */
export const REWARD_CATEGORIES: readonly RewardCategory[] = [
  { id: 1, label: 'ส่วนลดค่าเช่า', picture: require('../../../assets/images/discount_rent.png') },
  { id: 2, label: 'ส่วนลดสินค้า', picture: require('../../../assets/images/discount_product.png') },
  { id: 3, label: 'แลกสินค้า/บริการ', picture: require('../../../assets/images/discount_redeem.png') },
  { id: 4, label: 'ชิงโชค', picture: require('../../../assets/images/discount_coupon.png') },
];
