import { useEffect } from 'react';

import type { AnnouncementProps } from './StartupAnnouncements';

// Stand-in until the update notice lands: nothing to announce.
export function AnnouncementInAppUpdate({ onFulfilled }: AnnouncementProps) {
  useEffect(() => onFulfilled(true), [onFulfilled]);
  return null;
}
AnnouncementInAppUpdate.KeepShow = true;
