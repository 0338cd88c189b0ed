import { DefaultFirebaseOptions } from '@/core/environment/default-firebase-options';
import type { Ports } from '@/platform/ports/ports';

export function initFirebase({ cloudApp, platform }: Ports): Promise<void> {
  return cloudApp.initializeApp(DefaultFirebaseOptions.currentPlatform(platform));
}
