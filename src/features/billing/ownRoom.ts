import { useAppSelector } from '@/core/state/hooks';
import { selectUser } from '@/core/state/selectors';

/** Whether `room` is one of the room numbers of the stored member record (joined by ","). */
function isOwnRoom(room: unknown, memberRooms: unknown): boolean {
  if ((typeof room !== 'string' && typeof room !== 'number') || String(room).trim() === '') return false;
  if (typeof memberRooms !== 'string') return false;
  return memberRooms.split(',').some((own) => own.trim() === String(room).trim());
}

/**
 * The room number a statement is headed with. It may come from the page address, so it is shown
 * only when it is one of the signed-in member's own rooms; any other text shows as no room.
 */
export function useOwnRoom(room: unknown): string {
  const memberRooms = useAppSelector(selectUser)?.room;
  return isOwnRoom(room, memberRooms) ? String(room).trim() : '';
}
