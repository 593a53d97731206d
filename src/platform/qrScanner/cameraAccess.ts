import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

/**
 * Asks for the camera once when it may, and tells whether it can be used: `true` granted, `false`
 * refused (or no camera to grant), `null` while that is not known yet. `failed()` marks a camera that
 * was granted but could not start.
 */
export function useCameraAccess(): { usable: boolean | null; failed: () => void } {
  const [permission, requestPermission] = useCameraPermissions();
  const [answer, setAnswer] = useState<PermissionResponse | null>(null);
  const asked = useRef(false);
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    // A refusal may leave the question open (the browser's answer always does): one question is enough.
    void requestPermission().then(setAnswer, () => setAnswer({ granted: false } as PermissionResponse));
  }, [permission, requestPermission]);

  let usable: boolean | null = null;
  if (broken) usable = false;
  else if (permission?.granted) usable = true;
  else if (permission && (!permission.canAskAgain || (answer && !answer.granted))) usable = false;
  return { usable, failed: () => setBroken(true) };
}
