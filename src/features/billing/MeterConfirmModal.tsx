import { ConfirmModal } from '@/ui/ConfirmModal';

const CONFIRM_TITLE = 'ยีนยันหมายเลขหน่วย';
const CONFIRM_MESSAGE = 'ระบบอาจจะใช้เวลาในการประมวลผลข้อมูล เพื่อเช็คความถูกต้องของข้อมูลที่กรอก';

interface Props {
  visible: boolean;
  /** Absent while a post is under way. */
  onConfirm?: () => void;
  onCancel: () => void;
}

/** Asks before a reading is posted. */
export function MeterConfirmModal({ visible, onConfirm, onCancel }: Props) {
  return <ConfirmModal modalVisible={visible} title={CONFIRM_TITLE} message={CONFIRM_MESSAGE} onConfirm={onConfirm} onCancel={onCancel} />;
}
