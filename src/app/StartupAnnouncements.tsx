import { type ComponentType, useCallback, useMemo, useState } from 'react';

export interface AnnouncementProps {
  onFulfilled: (done: boolean) => void;
}

export type AnnouncementComponent = ComponentType<AnnouncementProps> & { KeepShow?: boolean };

interface Props {
  announcementsComponents: AnnouncementComponent[];
}

/**
 * Mounts every announcement at once. One whose check is finished is taken down,
 * unless it asks to stay (`KeepShow`) because it still has something to show.
 */
export function StartupAnnouncements({ announcementsComponents }: Props) {
  const [finished, setFinished] = useState<ReadonlySet<number>>(() => new Set());
  const finish = useCallback((index: number) => {
    // A check repeats on every foreground change; only the first report redraws.
    setFinished((current) => (current.has(index) ? current : new Set(current).add(index)));
  }, []);

  // One function per announcement for the switcher's life: a new one restarts its check.
  const onFulfilled = useMemo(
    () => announcementsComponents.map((_, index) => () => finish(index)),
    [announcementsComponents, finish],
  );

  return (
    <>
      {announcementsComponents.map((Announcement, index) =>
        finished.has(index) && !Announcement.KeepShow ? null : (
          <Announcement key={index} onFulfilled={onFulfilled[index]} />
        ),
      )}
    </>
  );
}
